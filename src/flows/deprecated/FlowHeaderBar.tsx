/*
 * Draws the bar above a flow's screens: a row with back and settings at its ends, and a progress
 * bar laid over its middle. The flow is turned into a graph, and the focused route's place in that
 * graph gives a position. That position decides both whether back is offered and what the progress
 * bar shows. Without a position the progress bar is left out, whatever the settings ask for.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButton } from '#/design/buttons/HeaderButton';
import { Color } from '#/design/Color';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { Progress } from '#/design/progress/Progress';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig, FlowBarConfig } from '#/flows/DeprecatedFlowConfig';
import type { FlowProgress } from '#/flows/stack/FlowStackConfig';
import { getLeafRoute } from '#/navigation/flow/getLeafRoute';
import { makeGraph } from '#/navigation/flow/makeGraph';
import { HomeNavigationHeader } from '#/navigation/home/HomeNavigationHeader';

import { flowHeaderProgress } from './flowHeaderProgress';

/**
 * `visible` is left out because the stack applies it through `headerShown`; a hidden bar is not
 * rendered.
 */
export interface FlowHeaderBarProps extends Omit<FlowBarConfig, 'visible'> {
  flow: DeprecatedFlowConfig;
  navigation: StackNavigationProp<ParamListBase>;
  theme?: Theme;
}

const PROGRESS_WIDTH = 90;
/**
 * Shared by the button row and the progress layer. The layer is pinned to the bottom at this
 * height, so it lines up with the row and stays clear of the top inset.
 */
const ROW_HEIGHT = 44;

/** The header bar of an array-configured flow: back, progress through the flow and the settings button. */
export function FlowHeaderBar({
  flow,
  navigation,
  theme = Theme.Light,
  progress,
  backButton,
  settings,
}: FlowHeaderBarProps) {
  const { top } = useSafeAreaInsets();
  // The graph depends on the flow alone, so moving between screens does not rebuild it as long as
  // the same `flow` object is passed.
  const graph = useMemo(() => makeGraph(flow), [flow]);
  const position: FlowProgress | undefined = flowHeaderProgress(
    graph,
    flow.screens[0]?.screenName,
    getLeafRoute(navigation)?.name,
  );
  const dark = theme === Theme.Dark;
  // Position 1 has no back button, but an unknown position keeps it, so a looping flow can still
  // be left backwards. When it is absent an empty view takes its place, because `space-between`
  // would otherwise move the settings button to the left.
  const showBack = backButton === true && (position === undefined || position.current !== 1);
  return (
    <View
      testID="flow-header-bar"
      style={{
        paddingTop: top,
        paddingHorizontal: RESPONSIVE_PADDING,
        backgroundColor: dark ? Color.surface.tertiary : Color.surface.default,
      }}
    >
      <View style={{ height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        {showBack ? (
          <HeaderButton
            iconName={GeneralIcons.arrowLeft}
            theme={theme}
            noPadding
            testID="flow-back-button"
            onPress={() => navigation.goBack()}
          />
        ) : (
          <View />
        )}
        {settings === true && (
          <HomeNavigationHeader
            showOnlySettings
            noPadding
            color={dark ? Color.content.alternative : Color.content.default}
          />
        )}
      </View>
      {progress === true && position !== undefined && (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: ROW_HEIGHT,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ width: PROGRESS_WIDTH }} testID="flow-header-progress">
            <Progress current={position.current} max={position.max} animated theme={theme} />
          </View>
        </View>
      )}
    </View>
  );
}
