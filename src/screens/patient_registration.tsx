import type { NavigatorState } from '../navigation/navigator_state';
import type { Patient } from '../records/model';
import type { TextEditingController } from './text_controller';

/** What a plan screen hands to the registration dialog. */
export type RegistrationRequest =
  | {
      readonly plan: 'B';
      readonly patient: Patient;
      readonly nameController: TextEditingController;
      /** Per-dose volumes as shown on plan B. */
      readonly lowerDoseText: string;
      readonly upperDoseText: string;
    }
  | {
      readonly plan: 'C';
      readonly patient: Patient;
      readonly nameController: TextEditingController;
      /** Hourly rates of phase II, one fraction digit each. */
      readonly rateFirst8Text: string;
      readonly rateNext16Text: string;
      readonly rate24Text: string;
    };

/** Opens the registration dialog over the plan screen. */
export function showPatientDialog(_navigator: NavigatorState, _request: RegistrationRequest): void {
  // The dialog comes with the patient records.
}
