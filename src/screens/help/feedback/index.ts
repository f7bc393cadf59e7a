/** The feedback widgets, one chunk for the screens that show them (`componentChunks`). */
export { Evaluation, type EvaluationProps } from './Evaluation';
export { Satisfaction, type SatisfactionProps } from './Satisfaction';
