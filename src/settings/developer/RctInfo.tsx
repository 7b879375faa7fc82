/*
 * Reads the selected enrolment from the store and prints it as labelled lines, or as a single
 * "N/A" line when the selector yields none.
 */
import { View } from 'react-native';

import { Typography } from '#/design/Typography';
import { RctSelector } from '#/store/selectors/RctSelector';
import { useAppStore } from '#/store/useAppStore';

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <Typography caption1>
      <Typography caption1 bold>{`${label}: `}</Typography>
      {value}
    </Typography>
  );
}

/** The research-trial enrolment, when it is valid for this edition. */
export function RctInfo() {
  const enrolment = useAppStore(RctSelector.enrolledRct);
  if (!enrolment) return <InfoLine label="Study" value="N/A" />;
  // An enrolment lacking its id or arm still gets both lines, which tells it apart from "N/A".
  return (
    <View>
      <InfoLine label="Study" value={enrolment.id ?? ''} />
      <InfoLine label="Arm" value={enrolment.arm ?? ''} />
    </View>
  );
}
