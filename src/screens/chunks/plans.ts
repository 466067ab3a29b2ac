// The chunk of the screens a tap opens before any patient is stored: the level table and its
// indications, the oral-tolerance question and the plans (with their registration). Fetched once
// the home screen is shown, ahead of the first tap that needs it, which waits for it only if it is
// not in.
import { PlanAWidget } from '../a_plan';
import { PlanBWidget } from '../b_plan';
import { PlanCFaseIWidget } from '../c_plan';
import { DehydrationGradesPage } from '../dehydration_grades';
import { DehydrationIndication } from '../dehydration_indications';
import { OralToleranceQuestion } from '../oral_tolerance_question';

export const parts = {
  PlanAWidget,
  PlanBWidget,
  PlanCFaseIWidget,
  DehydrationGradesPage,
  DehydrationIndication,
  OralToleranceQuestion,
};
