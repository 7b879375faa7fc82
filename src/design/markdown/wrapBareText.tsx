import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';

const isBareText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** Rendered markdown with every bare text at its top level put in a text element, as views cannot hold text. */
export function wrapBareText(rendered: ReactNode): ReactNode {
  if (isBareText(rendered)) return <Text>{rendered}</Text>;
  if (!Array.isArray(rendered)) return rendered;
  return rendered.map((node: ReactNode, index) =>
    isBareText(node) ? <Text key={`text-${index}`}>{node}</Text> : isValidElement(node) ? node : wrapBareText(node),
  );
}
