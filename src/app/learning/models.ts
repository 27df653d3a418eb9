/** One course as the main server sends it; only these fields are read. */
export interface Course {
  readonly ID?: number;
  readonly name?: string;
  readonly description?: string;
  readonly image_url?: string;
  /** Six hex digits, with or without "#"; see `courseColour`. */
  readonly bg_color?: string;
  /** 0 to 1, a number or a numeric text; catalogue entries only. */
  readonly completedPercentage?: number | string;
  /** HTML body of a one-page course. */
  readonly text?: string;
  readonly points?: number;
}

/** One lesson of a course; its cards are loaded by the card player. */
export interface Lesson {
  readonly ID?: number;
  readonly name?: string;
  /** The key takeaways, as JSON text or as a record. */
  readonly key_takeaway?: unknown;
}

/** A per-lesson card count; `count` may be a numeric text. */
export interface LessonCardCount {
  readonly ID: number;
  readonly count: number | string;
}

/** The member's lessons of one course. */
export interface CourseLessonsData {
  readonly lessons?: readonly Lesson[];
  readonly completedLessons?: readonly Lesson[];
  readonly completedCardsInCourse?: readonly LessonCardCount[];
  readonly allCardsInCourse?: readonly LessonCardCount[];
  /** 0 (or false, "0", "") while the lessons have not been assigned yet. */
  readonly isAssigned?: number | boolean | string;
}

export interface CourseDetailsAnswer {
  readonly course?: readonly Course[];
  readonly hasResources?: boolean;
}

export interface CourseResource {
  readonly resource_name?: string;
  readonly url?: string;
}
