export const DEFAULT_INTERVAL_MS = 1800;
export const DEFAULT_TYPING_SPEED_MS = 40;
export const FADE_IN_MS = 220;
export const FADE_OUT_MS = 180;
/** A typed message stays whole at least this long before it fades. */
export const TYPED_HOLD_MS = 600;

/** How long a message is held, from its first typed character to the start of its fade. */
export const messageHoldMs = (
  message: string,
  intervalMs: number = DEFAULT_INTERVAL_MS,
  typingSpeedMs: number = DEFAULT_TYPING_SPEED_MS,
): number => Math.max(intervalMs, typingSpeedMs * message.length + TYPED_HOLD_MS);

/** From the first message to the moment the last one has been held and starts to fade; nothing for no messages. */
export function rotationDurationMs(messages: readonly string[]): number | undefined {
  if (messages.length === 0) return undefined;
  return messages.reduce(
    (total, message, index) => total + messageHoldMs(message) + (index < messages.length - 1 ? FADE_OUT_MS : 0),
    0,
  );
}
