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

export type IntakeFieldId = 'weight' | 'age';

/** The home screen's form: what the fields hold, their messages, and the values last saved. */
export interface IntakeFormState {
  readonly texts: Readonly<Record<IntakeFieldId, string>>;
  readonly errors: Readonly<Record<IntakeFieldId, IntakeMessage | undefined>>;
  readonly ageUnit: AgeUnit;
  readonly setText: (id: IntakeFieldId, text: string) => void;
  readonly setAgeUnit: (unit: AgeUnit) => void;
  /**
   * Checks both fields and shows their messages; when both pass, saves the texts and gives the
   * patient's values read from them, otherwise nothing.
   */
  readonly submit: () => PatientValues | undefined;
  /** Empties both fields and their messages and sets the unit back to years, for a new child. */
  readonly clear: () => void;
}

const noErrors = { weight: undefined, age: undefined } as const;

export function useIntakeForm(): IntakeFormState {
  const l10n = useL10n();
  const [texts, setTexts] = useState<Record<IntakeFieldId, string>>({ weight: '', age: '' });
  const [ageUnit, setUnit] = useState<AgeUnit>('years');
  const [errors, setErrors] = useState<Record<IntakeFieldId, IntakeMessage | undefined>>(noErrors);
  // The texts as last saved by a submission that passed its checks.
  const weightText = useRef<string | undefined>(undefined);
  const ageText = useRef<string | undefined>(undefined);

  const validate = (): boolean => {
    const checked = {
      weight: guardedCheck(() => weightMessage(texts.weight)),
      age: guardedCheck(() => ageMessage(texts.age, ageUnit)),
    };
    // Unchanged messages leave the state as it is, so a passing tap does not draw the home
    // screen again beneath the plan it opens.
    setErrors((shown) =>
      shown.weight === checked.weight && shown.age === checked.age ? shown : checked,
    );
    return checked.weight === undefined && checked.age === undefined;
  };

  const save = (): void => {
    weightText.current = savedWeightText(texts.weight);
    ageText.current = texts.age;
  };

  const submit = (): PatientValues | undefined => {
    if (!validate()) return undefined;
    save();
    return patientValues(weightText.current ?? '', ageText.current ?? '', ageUnit);
  };

  const setText = (id: IntakeFieldId, text: string): void =>
    setTexts((current) => ({ ...current, [id]: text }));

  const setAgeUnit = (picked: AgeUnit): void => {
    debugPrint(`jf ${l10n[ageUnit]}`);
    setUnit(picked);
    debugPrint(`jf ${l10n[picked]}`);
  };

  const clear = (): void => {
    setTexts({ weight: '', age: '' });
    setUnit('years');
    setErrors(noErrors);
    weightText.current = undefined;
    ageText.current = undefined;
  };

  return { texts, errors, ageUnit, setText, setAgeUnit, submit, clear };
}
