/** The kinds of phase in a breath cycle. */
export type BreathPhaseKind = 'inhale' | 'hold' | 'exhale';

/** One phase of a breath cycle; `name` and `part` are translation keys. */
export interface BreathPhase {
  readonly sec: number;
  readonly id: BreathPhaseKind;
  readonly name: 'Inhale' | 'Hold' | 'Exhale';
  readonly part: 'Nose' | 'Mouth' | null;
  /** Base name of the phase icon under "assets/breathe/icons/". */
  readonly image: 'hold' | 'mouth' | 'breath-in' | 'breath-out';
}

export type BreathCategoryKey = 'Nighttime' | 'Calming' | 'Perform' | 'Health' | 'Energizing';

/** Theme colours of the pill buttons, one per category. */
export type BreathButtonColor = 'nighttime' | 'calming' | 'perform' | 'health' | 'energizing';

export interface BreathCategoryType {
  /** Translation key of the heading, and the name of the category picture. */
  readonly category: BreathCategoryKey;
  /** Base name of the category sound under "assets/breathe/sounds/". */
  readonly sound: string;
  readonly color: BreathButtonColor;
  readonly textColor: string;
  readonly highlightColor: string;
  readonly bgColor: string;
  readonly outerCircleColor: string;
  readonly expandingCircleColor: string;
  /** "white" asks for the light phase icons; only the dark category has it. */
  readonly iconColor?: 'white';
}

export interface BreathItemType {
  readonly ID: number;
  readonly name: string;
  readonly category: BreathCategoryKey;
  readonly timingDescription: readonly BreathPhase[];
  /** The numbers of breath cycles offered, rising. */
  readonly breathCounts: readonly [number, number, number];
  /** Three paragraphs with inline markup: what it is for, how to do it, why it works. */
  readonly text: readonly [string, string, string];
}

/** An exercise completed with every field of its category. */
export type SelectedBreathType = BreathItemType & Omit<BreathCategoryType, 'category'>;
