import { MenopauseStage } from './MenopauseStage';
import { MenopauseType } from './MenopauseType';

/** The type the menstrual-cycle answer suggests; anything unknown, or no answer, is perimenopausal. */
export function getMenopauseType(stage: string | null | undefined): MenopauseType {
  switch (stage) {
    case MenopauseStage.PastYear:
      return MenopauseType.Meno;
    case MenopauseStage.YearAgo:
      return MenopauseType.Post;
    case MenopauseStage.Regular:
      return MenopauseType.Regular;
    default:
      return MenopauseType.Peri;
  }
}
