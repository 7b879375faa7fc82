import { Pressable, Text } from 'react-native';

/**
 * Stands in for the player module: the player is tested on its own, here it only reports 70 % and the end of
 * its queue. Use as `jest.mock('#/sessions/player/Hypnotherapy', () => require(…).reportingHypnotherapyModule)`.
 */
export const reportingHypnotherapyModule = {
  Hypnotherapy: ({ markComplete, onComplete }: { markComplete: () => void; onComplete: () => void }) => (
    <>
      <Pressable accessibilityRole="button" onPress={markComplete}>
        <Text>Pass 70 %</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onComplete}>
        <Text>Queue ended</Text>
      </Pressable>
    </>
  ),
};
