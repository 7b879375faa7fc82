import { useNavigation } from '@react-navigation/native';

import { ContainerView } from '#/design/containers/ContainerView';
import { Reading } from '#/programme/reading/Reading';
import { SpecialReading } from '#/programme/reading/SpecialReading';

/** The programme author's biography, read from the programme screen's creator card. */
export function DrIlvaneScreen() {
  const navigation = useNavigation();
  return (
    <ContainerView noPadding testID="DrIlvaneScreen">
      <Reading task={SpecialReading.AboutDr} from="program" onClose={() => navigation.goBack()} />
    </ContainerView>
  );
}
