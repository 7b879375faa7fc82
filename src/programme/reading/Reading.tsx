/*
 * Shows one reading in three layers. The outer one picks the document and holds the content back
 * until its text is there, the middle one parses the text and turns a failure into a message, and
 * the inner one draws the reading and decides when it is complete. Completion comes from the end
 * of the scroll or "Done", both of which wait for the started mark, or from the narration, which
 * does not. A ref shared by these paths remembers that it has happened.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { CustomHeader } from '#/design/header/CustomHeader';
import { Scrollable } from '#/design/layout/Scrollable';
import { LoadGate } from '#/design/progress/LoadGate';
import { READING_SPACING } from '#/design/spacing/READING_SPACING';
import { Typography } from '#/design/Typography';
import { loadReadingsDocument, peekReadingsDocument } from '#/programme/readings/readingsContent';
import { RctSelector } from '#/store/selectors/RctSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

import { getContentForTask, readingDocumentForTask } from './getContentForTask';
import { ReadingAudioPlayer } from './narration/ReadingAudioPlayer';
import { ReadingErrorBoundary } from './ReadingErrorBoundary';
import type { ParsedReading } from './ReadingParser';
import { ReadingUnavailable } from './ReadingUnavailable';
import { isSpecialReading, type SpecialReading } from './SpecialReading';
import { screenHeading } from '#/design/text/screenHeading';

export interface ReadingProps {
  task: UserTask | SpecialReading;
  /** Where the reading was opened; sent as the events' context. */
  from: string;
  /**
   * Giving this also adds the header with its close button; without it, closing goes back in the
   * navigation.
   */
  onClose?: () => void;
  /**
   * Can be called twice in one opening: once by scrolling or "Done", and again by the narration.
   * The receiver has to bear the repeat.
   */
  onComplete?: () => void;
}

/**
 * Before this has passed, reaching the end or pressing "Done" completes nothing.
 */
export const READING_STARTED_AFTER_MS = 3000;

let sidePadding: number | undefined;
// Older iOS versions on narrow phones cut the text at the edge; decided once per run.
function readingSidePadding(): number {
  if (sidePadding === undefined) {
    // Reads the leading number only, so "18.6" gives 18. A version that does not start with a
    // number counts as 0 below, and so as old.
    const major = Number.parseInt(String(Platform.Version), 10);
    const narrowOldIos =
      Environment.IOS && (Number.isNaN(major) ? 0 : major) <= 18 && Dimensions.get('window').width <= 393;
    sidePadding = narrowOldIos ? READING_SPACING.narrowIosSide : READING_SPACING.side;
  }
  return sidePadding;
}

/** One reading: a programme reading task or the doctor's biography. */
export function Reading({ task, from, onClose, onComplete }: ReadingProps) {
  const enrolledRct = useAppStore(RctSelector.enrolledRct);
  const navigation = useNavigation();
  const document = readingDocumentForTask(task, enrolledRct, Environment.APP);
  const close = onClose ?? (() => navigation.goBack());
  return (
    <View style={[styles.fill, { backgroundColor: Color.surface.default }]} testID="Reading">
      {onClose && <CustomHeader backgroundColorVal={Color.surface.default} onClose={onClose} />}
      {/* The document is fetched the first time one of its readings opens. */}
      <LoadGate
        name={`Reading document ${document ?? 'none'}`}
        peek={() => (document === undefined ? '' : peekReadingsDocument(document))}
        load={() => (document === undefined ? Promise.resolve('') : loadReadingsDocument(document))}
        onClose={close}
      >
        {(markdown) => (
          <DocumentReading
            task={task}
            from={from}
            markdown={markdown}
            onClose={close}
            onComplete={onComplete}
            onDone={() => navigation.goBack()}
          />
        )}
      </LoadGate>
    </View>
  );
}

function DocumentReading({
  task,
  from,
  markdown,
  onClose,
  onComplete,
  onDone,
}: Omit<ReadingProps, 'onClose'> & {
  markdown: string;
  onClose: () => void;
  onDone: () => void;
}) {
  // Names one opening, as in "r1 coreProgram 0". Phase and day belong to it because the same task
  // id can occur on several days.
  const openingKey = isSpecialReading(task) ? task : `${task.taskId} ${task.programDay.phase} ${task.programDay.day}`;
  // A parse error is returned as a value instead of thrown, so this component can still draw the
  // message and record the fault after drawing.
  const content = useMemo(
    (): { parsed: ParsedReading } | { error: unknown } => {
      try {
        return { parsed: getContentForTask(task, markdown) };
      } catch (error) {
        return { error };
      }
    },
    // Parsed once per task, programme day and document, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openingKey, markdown],
  );
  const failure = 'error' in content ? content.error : undefined;
  // The memo keeps the same error object between redraws, so one fault is recorded once.
  useEffect(() => {
    if (failure !== undefined) recordError(failure, 'Reading');
  }, [failure]);

  const unavailable = <ReadingUnavailable onClose={onClose} />;
  if (!('parsed' in content)) return unavailable;
  // Catches what fails while the body is drawn, which the parsing above cannot. The key matters on
  // the boundary as well: without it, a boundary that had failed would keep its message for the
  // next reading.
  return (
    <ReadingErrorBoundary key={openingKey} fallback={unavailable}>
      <ReadingBody
        key={openingKey}
        task={task}
        from={from}
        parsed={content.parsed}
        onComplete={onComplete}
        onDone={onDone}
      />
    </ReadingErrorBoundary>
  );
}

function ReadingBody({
  task,
  from,
  parsed,
  onComplete,
  onDone,
}: {
  task: UserTask | SpecialReading;
  from: string;
  parsed: ParsedReading;
  onComplete?: () => void;
  onDone: () => void;
}) {
  const userTask = isSpecialReading(task) ? undefined : task;
  const [started, setStarted] = useState(false);
  // A ref rather than state: it changes at once, so a second tap before the next redraw already
  // sees it.
  const complete = useRef(false);

  const track = useCallback(
    (event: (typeof Analytics.Event)[keyof typeof Analytics.Event], properties: Record<string, unknown> = {}) => {
      // The biography is no programme task, so it has no id or day to report and sends no events.
      if (!userTask) return;
      Analytics.track({
        event,
        taskId: userTask.taskId,
        phase: userTask.programDay.phase,
        day: userTask.programDay.day,
        context: from,
        ...properties,
      });
    },
    [userTask, from],
  );

  useEffect(() => {
    track(Analytics.Event.c_reading_opened);
    const timer = setTimeout(() => {
      setStarted(true);
      track(Analytics.Event.c_reading_started);
    }, READING_STARTED_AFTER_MS);
    // A reader who leaves before the mark sends "opened" but not "started".
    return () => clearTimeout(timer);
    // The body is keyed by the task and day, so this runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new identity once started, so a reader already at the end completes at the mark.
  const completeIfStartedAndIncomplete = useCallback(() => {
    if (!started || complete.current) return;
    complete.current = true;
    onComplete?.();
  }, [started, onComplete]);

  // Goes back in either case; before the mark the first call does nothing, so the reading closes
  // without being completed.
  const completeAndClose = () => {
    completeIfStartedAndIncomplete();
    onDone();
  };

  // Skips both checks on purpose of the narration's own rule: it completes before the mark and
  // reports even after a scroll completion. Setting the ref keeps a later scroll or "Done" from
  // adding another call.
  const completeByNarration = () => {
    track(Analytics.Event.c_reading_audio_completed);
    complete.current = true;
    onComplete?.();
  };

  const padding = readingSidePadding();
  return (
    <>
      <Scrollable
        gradientOverlay
        safeEdges={{ bottom: true }}
        contentContainerStyle={{ paddingTop: READING_SPACING.top, paddingHorizontal: padding }}
        onEndReached={completeIfStartedAndIncomplete}
      >
        <Typography h2 {...screenHeading}>
          {userTask ? userTask.task.text : parsed.title}
        </Typography>
        {parsed.body}
        <ActionContainer style={{ marginTop: READING_SPACING.aboveDone }}>
          <Button variant="primary" onPress={completeAndClose}>
            Done
          </Button>
        </ActionContainer>
      </Scrollable>
      {userTask?.task.audioPath ? (
        <ReadingAudioPlayer
          task={{ text: userTask.task.text, audioPath: userTask.task.audioPath }}
          onStart={() => track(Analytics.Event.c_reading_audio_started)}
          onComplete={completeByNarration}
          onRateChange={({ rate }) => track(Analytics.Event.c_reading_audio_playback_rate_changed, { toRate: rate })}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
