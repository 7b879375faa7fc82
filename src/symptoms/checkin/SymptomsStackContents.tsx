/*
 * Runs one check-in as a nested stack whose screens share a single set of answers. The edition,
 * the context and the last-day flag pick the ordered list of screens; forms report changes through
 * onChange into the shared state, and submitting a screen opens the next one. The last submit
 * stores the record first, then completes the task that opened the check-in, sends the analytics
 * event, may start the PHQ-4 check and calls onFlowComplete at the end. These later steps run only
 * once the record has been accepted.
 */
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import { CHECK_IN_REFUSED_TEXT } from '#/core/strings/symptomCheckInTexts';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import { SYMPTOM_STACK_OPTIONS } from '#/navigation/ScreenOptions';
import { SymptomsRoutes, type SymptomsStackParamList } from '#/navigation/SymptomsRoutes';
import type { FlowContext } from '#/onboarding/FlowContext';
import { getAppStoreState } from '#/store/getAppStoreState';
import { dailyTasks } from '#/store/selectors/coreTasks';
import { Features } from '#/store/selectors/Features';
import { dailyMaintenanceTasks } from '#/store/selectors/MaintenanceTaskPicker';
import { INBOARDING_PROGRAM_DAY } from '#/store/selectors/ProgramSelector';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { useAppStore } from '#/store/useAppStore';
import { completeSymptomTask } from '#/symptoms/completeSymptomTask';
import { dispatchSymptomValues } from '#/symptoms/dispatchSymptomValues';
import { handlePHQ4SevereSymptomsCheck } from '#/symptoms/handlePHQ4SevereSymptomsCheck';
import { programProgressWindow } from '#/symptoms/ProgramProgressWindow';
import type { SymptomValues } from '#/symptoms/symptomKeySets';
import { symptomTaskTime } from '#/symptoms/symptomTaskTime';
import { CigaretteTrackingForm } from '#/symptoms/forms/CigaretteTrackingForm';
import { GIForm } from '#/symptoms/forms/GIForm';
import { HotFlashForm } from '#/symptoms/forms/HotFlashForm';
import { MHQoLForm } from '#/symptoms/forms/MHQoLForm';
import {
  PainIntensityAverageScreen,
  PainIntensityWorstScreen,
  PainInterferenceActivityScreen,
  PainInterferenceLifeScreen,
} from '#/symptoms/forms/painScreens';
import { SymptomsForm } from '#/symptoms/forms/SymptomsForm';
import { SymptomsPresentationScreen } from '#/symptoms/forms/SymptomsPresentationScreen';
import { URQOLForm } from '#/symptoms/forms/URQOLForm';

import { getDefaultSymptomValues } from './getDefaultSymptomValues';
import { getSymptomsScreens } from './getSymptomsScreens';
import type { SymptomFormProps, SymptomScreenProps } from './SymptomFormProps';
import type { SymptomsTrackingFlowParams } from './SymptomsTrackingFlowParams';
import { symptomTypeFromContext } from './symptomTypeFromContext';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';

const Stack = createStackNavigator<SymptomsStackParamList>();

/**
 * Must equal the edit table's literal in SymptomsTrackingFrom. That type also accepts other
 * strings, so the compiler would not catch a mismatch.
 */
export const FROM_EDIT_TABLE = 'QuitCigaretteEditScreen';

export interface SymptomsStackContentsProps {
  context: FlowContext;
  onFlowComplete: () => void;
  /** The title of every primary button but the last screen's. */
  primaryButtonTitle?: string;
  params?: SymptomsTrackingFlowParams;
}

const R = SymptomsRoutes;

/**
 * Screens that take answers. GI and UpperGI share one component told apart by type, PHQ4 and GSAQ
 * one told apart by questionnaire. The inline wrappers are created once at module level: built
 * during a render, they would be new component types each time and React would remount the form.
 */
const FORMS: Partial<Record<SymptomsRoutes, ComponentType<SymptomFormProps>>> = {
  [R.GI]: (props) => <GIForm {...props} type="lower" />,
  [R.UpperGI]: (props) => <GIForm {...props} type="upper" />,
  [R.CigaretteTracking]: CigaretteTrackingForm,
  [R.HotFlash]: HotFlashForm,
  [R.PHQ4]: (props) => <SymptomsForm {...props} questionnaire="PHQ4" />,
  [R.GSAQ]: (props) => <SymptomsForm {...props} questionnaire="GSAQ" />,
  [R.MHQoL]: MHQoLForm,
  [R.URQOL]: URQOLForm,
  [R.PainIntensityAverage]: PainIntensityAverageScreen,
  [R.PainIntensityWorst]: PainIntensityWorstScreen,
  [R.PainInterferenceLife]: PainInterferenceLifeScreen,
  [R.PainInterferenceActivity]: PainInterferenceActivityScreen,
};

/**
 * Screens without input. They get the shared screen props alone, so neither the answers nor
 * onChange reach them.
 */
const TEXT_ONLY: Partial<Record<SymptomsRoutes, ComponentType<SymptomScreenProps>>> = {
  [R.PostSymptoms]: (props) => <SymptomsPresentationScreen {...props} copy="postSymptoms" />,
  [R.URQOLInfo]: (props) => <SymptomsPresentationScreen {...props} copy="URQOLInfo" />,
};

/**
 * One check-in: the edition's screens in a nested stack over one set of answers. Nothing is
 * stored before the last screen is submitted; a record the parser refuses stores nothing,
 * completes nothing and keeps the user on the last screen with their answers.
 */
export function SymptomsStackContents({
  context,
  onFlowComplete,
  primaryButtonTitle,
  params,
}: SymptomsStackContentsProps) {
  const task = params?.task;
  const from = params?.from;
  const today = useAppStore(programDayOfState, shallowEqual);
  const isLastDay = useAppStore(ProgressSelector.isLastDayOfProgram);
  const programWindow = useAppStore((state) => programProgressWindow(state, context));
  // The task's own day wins; the day in the params counts only when there is no task.
  const chosenDay = task?.programDay ?? params?.programDay;
  // The day whose answers the forms show. Outside inboarding, only the edit table shows a chosen
  // day: opened there for core day 3 while today is core day 5, the form shows day 3; from
  // elsewhere it shows day 5.
  const displayedDay =
    context === 'inboarding' ? INBOARDING_PROGRAM_DAY : from === FROM_EDIT_TABLE ? (chosenDay ?? today) : today;
  // The day the record is stored under, which completeSymptomTask also compares with today.
  const recordedDay = chosenDay ?? today;
  const taskTime = symptomTaskTime(task?.task.time);
  // The selector builds a new object on each call, so without shallowEqual unrelated store updates
  // would re-render the stack.
  const defaultValues = useAppStore((state) => getDefaultSymptomValues(state, context, displayedDay), shallowEqual);
  // The initializer runs on mount only, so a later store change cannot overwrite answers already
  // entered. The defaultValues above do follow the store.
  const [values, setValues] = useState<SymptomValues>(() =>
    getDefaultSymptomValues(getAppStoreState(), context, displayedDay),
  );
  const screens = getSymptomsScreens(context, isLastDay);
  // A ref changes at once, whereas a state flag would still read false to a second press handled
  // before the next render.
  const finishing = useRef(false);

  // The updater form works from the latest answers, which is what makes the empty dependency list
  // correct. Passing undefined clears an answer but keeps its key in the set.
  const onChange = useCallback(
    (key: string, value: number | string | undefined) => setValues((current) => ({ ...current, [key]: value })),
    [],
  );

  const finish = () => {
    // A second press while the first is being handled would store the check-in twice.
    if (finishing.current) return;
    finishing.current = true;
    const dispatched = dispatchSymptomValues({ values, taskTime, programDay: recordedDay, programWindow });
    if (!dispatched) {
      // Released on refusal so that the user can submit again; after a success it stays set.
      finishing.current = false;
      Snackbar.show(CHECK_IN_REFUSED_TEXT, 'long');
      return;
    }
    if (task) {
      // Read again after the dispatch, because what this render captured predates the stored
      // record.
      const state = getAppStoreState();
      completeSymptomTask({
        task,
        programDay: recordedDay,
        dailyTasks: dailyTasks(state),
        maintenanceTasks: dailyMaintenanceTasks(state),
      });
    }
    Analytics.track({
      event: Analytics.Event.c_symptoms_recorded,
      context,
      type: symptomTypeFromContext(context, taskTime, isLastDay),
    });
    // Not awaited, so the flow ends without waiting for this check.
    if (Features.phq4SevereSymptomsCheck) void handlePHQ4SevereSymptomsCheck({ values, context });
    onFlowComplete();
  };

  // Props for the screen at one position. With GI, UpperGI and PHQ4, submitting index 0 opens
  // UpperGI, while index 2 finds no screens[3] and calls finish.
  const screenProps = (index: number, navigation: StackNavigationProp<SymptomsStackParamList>): SymptomScreenProps => ({
    onSubmit: () => {
      const next = screens[index + 1];
      if (next === undefined) finish();
      else navigation.navigate(next);
    },
    isFinalScreen: index === screens.length - 1,
    currentRouteIndex: index,
    totalRoutes: screens.length,
    primaryButtonTitle,
    taskTime,
  });

  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithFocus}
      initialRouteName={screens[0]}
      screenOptions={SYMPTOM_STACK_OPTIONS}
      screenListeners={NavigationAnalytics.screenListeners}
    >
      {screens.map((name, index) => (
        <Stack.Screen key={name} name={name}>
          {({ navigation }) => {
            const shared = screenProps(index, navigation);
            const TextOnly = TEXT_ONLY[name];
            if (TextOnly) return <TextOnly {...shared} />;
            const Form = FORMS[name];
            // A route in neither table draws an empty screen instead of throwing.
            if (!Form) return null;
            return (
              <Form
                task={task}
                from={from}
                programDay={displayedDay}
                onChange={onChange}
                defaultValues={defaultValues}
                values={values}
                programWindow={programWindow}
                {...shared}
              />
            );
          }}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
