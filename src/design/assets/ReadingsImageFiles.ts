import { appOverride, type AppOverrideTable } from '#/core/appOverride';

import type { ImageFile } from './assetTypes';
import { editionFile } from './editionFile';
import { pictureTable } from './pictureTable';

// Another edition's table is empty in a build of one edition: its pictures are not in the bundle.
export type ReadingsImageTable = Readonly<Record<string, ImageFile | undefined>>;

/**
 * The pictures the reading documents name, one table per edition; `tavro` and `mood` read the
 * default table. Kept whole and resolved at each lookup.
 */
export const ReadingsImageFiles: Readonly<AppOverrideTable<ReadingsImageTable>> = Object.freeze({
  default: pictureTable<ReadingsImageTable>({
    image1: editionFile('Readings/tavro/image1.png'),
    image2: editionFile('Readings/tavro/image2.png'),
    image3: editionFile('Readings/tavro/image3.png'),
    image4: editionFile('Readings/tavro/image4.png'),
    image5: editionFile('Readings/tavro/image5.png'),
    image6: editionFile('Readings/tavro/image6.png'),
    image7: editionFile('Readings/tavro/image7.png'),
    image8: editionFile('Readings/tavro/image8.png'),
    image9: editionFile('Readings/tavro/image9.png'),
    image10: editionFile('Readings/tavro/image10.png'),
    image11: editionFile('Readings/tavro/image11.png'),
    image12: editionFile('Readings/tavro/image12.png'),
    image13: editionFile('Readings/tavro/image13.png'),
    image14: editionFile('Readings/tavro/image14.png'),
    image15: editionFile('Readings/tavro/image15.png'),
    image16: editionFile('Readings/tavro/image16.png'),
    image17: editionFile('Readings/tavro/image17.png'),
    image18: editionFile('Readings/tavro/image18.png'),
    image19: editionFile('Readings/tavro/image19.png'),
    image20: editionFile('Readings/tavro/image20.png'),
    postProgram: editionFile('Readings/tavro/postProgram.jpg'),
    'rct/tavro_ibd_2025_control/image1': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image1.png'),
    'rct/tavro_ibd_2025_control/image2': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image2.png'),
    'rct/tavro_ibd_2025_control/image3': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image3.png'),
    'rct/tavro_ibd_2025_control/image4': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image4.png'),
    'rct/tavro_ibd_2025_control/image5': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image5.png'),
    'rct/tavro_ibd_2025_control/image6': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image6.png'),
    'rct/tavro_ibd_2025_control/image7': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image7.png'),
    'rct/tavro_ibd_2025_control/image8': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image8.png'),
    'rct/tavro_ibd_2025_control/image9': editionFile('Readings/tavro/rct/tavro_ibd_2025_control/image9.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image1': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image1.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image2': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image2.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image3': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image3.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image4': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image4.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image5': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image5.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image6': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image6.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image7': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image7.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image8': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image8.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image9': editionFile('Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image9.png'),
    'rct/tavro_ibd_2025_hypnotherapy/image10': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image10.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image11': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image11.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image12': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image12.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image13': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image13.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image14': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image14.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image15': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image15.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image16': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image16.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image17': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image17.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image18': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image18.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image19': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image19.png',
    ),
    'rct/tavro_ibd_2025_hypnotherapy/image20': editionFile(
      'Readings/tavro/rct/tavro_ibd_2025_hypnotherapy/image20.png',
    ),
  }),
  meno: pictureTable<ReadingsImageTable>({
    image1: editionFile('Charts/meno/menoGraph.png'),
    image2: editionFile('Readings/meno/image2.png'),
    image3: editionFile('Readings/meno/image3.png'),
    image4: editionFile('Readings/meno/image4.png'),
    image5: editionFile('Readings/meno/image5.png'),
    image6: editionFile('Charts/meno/menoScale.png'),
    image7: editionFile('Readings/meno/image7.png'),
    image8: editionFile('Readings/meno/image8.png'),
    image9: editionFile('Readings/meno/image9.png'),
    image10: editionFile('Readings/meno/image10.png'),
    image11: editionFile('Readings/meno/image11.png'),
    image12: editionFile('Readings/meno/image12.png'),
    image13: editionFile('Readings/meno/image13.png'),
    postProgram: editionFile('Readings/meno/postProgram.jpg'),
  }),
  pain: pictureTable<ReadingsImageTable>({
    image1: editionFile('Readings/pain/image1.png'),
    image2: editionFile('Readings/pain/image2.png'),
    image3: editionFile('Readings/pain/image3.png'),
    image4: editionFile('Readings/pain/image4.png'),
  }),
  quit: pictureTable<ReadingsImageTable>({
    image1: editionFile('Illustrations/quit/bike.png'),
    image2: editionFile('Screenshots/quit/cigaretteTrackerTaskCard.png'),
    image3: editionFile('Illustrations/quit/headphones.png'),
    image4: editionFile('Readings/quit/brain1.png'),
    image5: editionFile('Readings/quit/brain2.png'),
    image6: editionFile('Readings/quit/brain3.png'),
    image7: editionFile('Illustrations/quit/liftUp.png'),
    image8: editionFile('Illustrations/quit/fishInJar.png'),
    image9: editionFile('Illustrations/quit/bodyParts.png'),
    image10: editionFile('Illustrations/quit/search.png'),
    image11: editionFile('Illustrations/quit/key.png'),
    image12: editionFile('Illustrations/quit/manWithLens.png'),
    image13: editionFile('Readings/quit/brain4.png'),
    image14: editionFile('Screenshots/quit/quitCravingKit.png'),
    image15: editionFile('Illustrations/quit/headStorm.png'),
    image16: editionFile('Illustrations/quit/manThinking.png'),
    image17: editionFile('Illustrations/quit/comingTogether.png'),
    image18: editionFile('Illustrations/quit/crocodile.png'),
    image19: editionFile('Illustrations/quit/tandemBike.png'),
    image20: editionFile('Illustrations/quit/key.png'),
    image21: editionFile('Illustrations/quit/peace.png'),
    image22: editionFile('Illustrations/quit/toggleSwitches.png'),
    image23: editionFile('Readings/quit/cravingKit.png'),
    image24: editionFile('Illustrations/quit/meeting.png'),
    image25: editionFile('Illustrations/quit/toolBox.png'),
    image26: editionFile('Illustrations/quit/birdsSingingToSleep.png'),
    image27: editionFile('Illustrations/quit/anxiousMan.png'),
    image28: editionFile('Illustrations/quit/liftUp.png'),
    image29: editionFile('Illustrations/quit/meditate.png'),
    image30: editionFile('Illustrations/quit/arrows.png'),
    image31: editionFile('Illustrations/quit/shoe.png'),
    image32: editionFile('Illustrations/quit/search.png'),
    image33: editionFile('Illustrations/quit/burgerMan.png'),
    image34: editionFile('Illustrations/quit/walkingPath.png'),
  }),
});

/** The running edition's reading pictures. */
export const readingsImageTable = (): ReadingsImageTable => appOverride(ReadingsImageFiles) ?? {};
