export interface Box {
  width: number;
  height: number;
}

/**
 * The box, centred on the container, in which a drawing of `content`'s proportions covers the
 * whole container; the container clips what stands out.
 */
export function coverBox(container: Box, content: Box): Box & { left: number; top: number } {
  if (content.width <= 0 || content.height <= 0) return { left: 0, top: 0, ...container };
  const scale = Math.max(container.width / content.width, container.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  return { left: (container.width - width) / 2, top: (container.height - height) / 2, width, height };
}
