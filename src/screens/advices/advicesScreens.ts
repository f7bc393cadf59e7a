// The advices tab and the advice list share their rules: one chunk holds both.
export { Advices } from './Advices';
export { AdvicesList } from './AdvicesList';
