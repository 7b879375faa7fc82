import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStoreState } from '#/store/AppStoreState';

import { buildRotatorMessages } from './buildRotatorMessages';
import { classifyValue } from './classifyValue';
import { DEFAULT_INTERVAL_MS, DEFAULT_TYPING_SPEED_MS } from './messageTiming';
import { TypedMessage } from './TypedMessage';

export interface TypingMessageRotatorProps {
  intervalMs?: number;
  typingSpeedMs?: number;
  defaultMessages?: readonly string[];
  personalizedTemplates: readonly string[];
  randomize?: boolean;
}

/** Types status lines one after another, holds each, fades it and goes on, starting again after the last. */
export function TypingMessageRotator({
  intervalMs = DEFAULT_INTERVAL_MS,
  typingSpeedMs = DEFAULT_TYPING_SPEED_MS,
  defaultMessages,
  personalizedTemplates,
  randomize = true,
}: TypingMessageRotatorProps) {
  // Read on each draw without following the store: a changed answer alone does not redraw the rotator.
  const store = useStore<AppStoreState>();
  const classify = classifyValue(store.getState().userData.classify);
  const build = () => buildRotatorMessages({ defaultMessages, personalizedTemplates, classify, randomize });
  const buildRef = useRef(build);
  useLayoutEffect(() => {
    buildRef.current = build;
  });

  const [{ messages, index, shown }, setRotation] = useState(() => ({ messages: build(), index: 0, shown: 0 }));
  const message = messages.length === 0 ? '' : messages[index % messages.length];

  const onFaded = () =>
    setRotation((current) => {
      const next = current.messages.length === 0 ? 0 : (current.index + 1) % current.messages.length;
      // A new pass, or an empty list, draws the list anew.
      const nextMessages = next === 0 ? buildRef.current() : current.messages;
      return { messages: nextMessages, index: next, shown: current.shown + 1 };
    });

  return (
    <Animated.View style={styles.area}>
      <TypedMessage
        key={shown}
        message={message}
        intervalMs={intervalMs}
        typingSpeedMs={typingSpeedMs}
        onFaded={onFaded}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ area: { width: '100%' } });
