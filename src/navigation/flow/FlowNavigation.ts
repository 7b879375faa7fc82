import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The navigation object the flow step helpers move with: any stack's. */
export type FlowNavigation = StackNavigationProp<ParamListBase>;

/** The route a step helper reads its next screen from. */
export type FlowStepRoute = { name: string; params?: object };
