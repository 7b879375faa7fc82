/** A variant button's label: the default says so, another is named by the part after "_" when there is one. */
export function variantLabel(variant: string, defaultVariant: string): string {
  if (variant === defaultVariant) return 'Use default (override)';
  const shortName = variant.split('_')[1];
  return `Use ${shortName !== undefined && shortName !== '' ? shortName : variant}`;
}
