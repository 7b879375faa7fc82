import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The navigation of a keyed flow's own stack. */
export type FlowNavigationHandle = StackNavigationProp<ParamListBase>;
