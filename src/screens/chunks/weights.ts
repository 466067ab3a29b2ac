// The chunk of the weight's check against the age: its reference table, the question asked of a
// weight unusual for the age, and the notice under a plan's banner. Fetched in an idle moment once
// the home screen is shown, ahead of the first level tap, which waits for it only if it is not in.
import { checkWeightBeforePlan, MalnutritionNotice } from '../weight_check';

export const parts = {
  checkWeightBeforePlan,
  MalnutritionNotice,
};
