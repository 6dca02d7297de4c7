/** One shortcut of the home tab: an icon above its label. */
export interface HomeShortcut {
  icon: string;
  label: string;
  /** The type handed to my activities or, for `evaluation`, to the evaluation centre. */
  type: string;
  evaluation?: boolean;
  /** A plain link instead of a type. */
  link?: string;
}

/** The five shortcuts, in their order; none is gated by a permission. */
export const HOME_SHORTCUTS: readonly HomeShortcut[] = [
  { icon: 'assets/icon/laptop.png', label: 'activity.type.online', type: 'online' },
  { icon: 'assets/icon/management.png', label: 'activity.evaluation.type.exam', type: 'exam', evaluation: true },
  { icon: 'assets/icon/lecture.png', label: 'activity.type.classroom', type: 'classroom' },
  { icon: 'assets/icon/gps.png', label: 'activity.type.roadmap', type: 'roadmap' },
  { icon: 'assets/icon/exam.png', label: 'certificate_title', type: '', link: '/certificate-list' },
];
