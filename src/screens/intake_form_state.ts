import { useRef, useState } from 'react';
import {
  ageMessage,
  guardedCheck,
  patientValues,
  savedWeightText,
  weightMessage,
  type AgeUnit,
  type IntakeMessage,
  type PatientValues,
} from '../clinical/intake';
import { useL10n } from '../locale/localizations_scope';
import { debugPrint } from '../platform/debug_log';

/** The home screen's form: what the fields hold, their messages, and the values last saved. */
export interface IntakeFormState {
  readonly weight: string;
  readonly age: string;
  readonly ageUnit: AgeUnit;
  readonly weightError: IntakeMessage | undefined;
  readonly ageError: IntakeMessage | undefined;
  readonly setWeight: (text: string) => void;
  readonly setAge: (text: string) => void;
  readonly setAgeUnit: (unit: AgeUnit) => void;
  /**
   * Checks both fields and shows their messages; when both pass, saves the texts and gives the
   * patient's values read from them, otherwise nothing.
   */
  readonly submit: () => PatientValues | undefined;
}

export function useIntakeForm(): IntakeFormState {
  const l10n = useL10n();
  const [weight, setWeight] = useState('');
  const [age, setAge] = useState('');
  const [ageUnit, setUnit] = useState<AgeUnit>('years');
  const [weightError, setWeightError] = useState<IntakeMessage | undefined>(undefined);
  const [ageError, setAgeError] = useState<IntakeMessage | undefined>(undefined);
  // The texts as last saved by a submission that passed its checks.
  const weightText = useRef<string | undefined>(undefined);
  const ageText = useRef<string | undefined>(undefined);

  const validate = (): boolean => {
    const weightCheck = guardedCheck(() => weightMessage(weight));
    const ageCheck = guardedCheck(() => ageMessage(age, ageUnit));
    setWeightError(weightCheck);
    setAgeError(ageCheck);
    return weightCheck === undefined && ageCheck === undefined;
  };

  const save = (): void => {
    weightText.current = savedWeightText(weight);
    ageText.current = age;
  };

  const submit = (): PatientValues | undefined => {
    if (!validate()) return undefined;
    save();
    return patientValues(weightText.current ?? '', ageText.current ?? '', ageUnit);
  };

  const setAgeUnit = (picked: AgeUnit): void => {
    debugPrint(`jf ${l10n[ageUnit]}`);
    setUnit(picked);
    debugPrint(`jf ${l10n[picked]}`);
  };

  return { weight, age, ageUnit, weightError, ageError, setWeight, setAge, setAgeUnit, submit };
}
