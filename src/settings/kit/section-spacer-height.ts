export interface SectionSpacerFlags {
  readonly grouped?: boolean;
  readonly dense?: boolean;
  readonly titled?: boolean;
  readonly raised?: boolean;
  readonly tight?: boolean;
}

/** The space between two sections of a settings page, from what the sections around it are like. */
export function sectionSpacerHeight({
  grouped = false,
  dense = false,
  titled = false,
  raised = false,
  tight = false,
}: SectionSpacerFlags): number {
  if (!grouped) return raised ? 24 : tight ? 16 : 40;
  if (titled) return raised ? 32 : 24;
  return dense || tight ? 16 : 40;
}
