/** One question of the questionnaire, as the main server sends it. */
export interface AssessmentQuestion {
  readonly ID?: number | string;
  readonly question?: string;
  /** "10-scale" (the number pad), "multiple_choice" (the options), or a type nobody answers. */
  readonly question_type?: string;
  readonly options?: readonly string[];
  readonly assessment_type?: string;
  /** A wheel-of-life part name, or the part name followed by "-goal". */
  readonly assessment_subtype?: string;
}

/** One answer given; the fields in the order the server expects them. */
export interface AssessmentAnswer {
  readonly assessment_type: string | undefined;
  readonly assessment_subtype: string | undefined;
  readonly question_type: string | undefined;
  readonly item_id: number | string | undefined;
  /** The digit tapped (1 to 9) or the position of the chosen option from 0. */
  readonly answer: number;
}

export interface AssessmentData {
  readonly wheeloflife?: unknown;
  readonly assessment?: unknown;
}

/** One stored answer of a past assessment. */
export interface AssessmentResult {
  readonly date: string;
  readonly assessment_subtype?: unknown;
  readonly answer?: unknown;
}

export interface AssessmentResultsAnswer {
  readonly wheelOfLifeParts?: unknown;
  readonly assessmentResults?: unknown;
}

export interface NumberKey {
  readonly digit: number;
  readonly background: string;
  readonly colour: string;
}
