/*
 * Draws the weight, age and age-unit inputs as a controlled view that keeps no state of its own.
 * Texts, messages and unit come in through `form`, and each edit goes back through its setters.
 * Nothing is checked here: messages appear after `form.submit`, which the home screen hands to the
 * level buttons.
 */
import type { ReactNode } from 'react';
import { ageUnits } from '../clinical/intake';
import { useL10n } from '../locale/localizations_scope';
import type { IntakeFieldId, IntakeFormState } from './intake_form_state';
import { Select } from './ui/select';
import { TextField } from './ui/text_field';
import './intake_form.css';

/**
 * `as const` keeps each placeholder a literal key, so that `l10n[placeholder]` type-checks.
 */
const fieldSettings = {
  weight: { placeholder: 'enterWeight', inputMode: 'decimal', enterKeyHint: 'next' },
  age: { placeholder: 'age', inputMode: 'numeric', enterKeyHint: 'done' },
} as const;

/** One text field of the form, with its check's message beneath it. */
function IntakeField({
  form,
  id,
  fullWidth = false,
}: {
  readonly form: IntakeFormState;
  /** Also names the test hooks `<id>-field` and `<id>-message`, and the class `intake-<id>`. */
  readonly id: IntakeFieldId;
  readonly fullWidth?: boolean;
}): ReactNode {
  const l10n = useL10n();
  const { placeholder, inputMode, enterKeyHint } = fieldSettings[id];
  // Typing does not clear a message: `setText` changes only the texts, so an error stays until the
  // next `submit` or `clear`.
  const error = form.errors[id];
  // Without an error the `message` prop is left out altogether, not passed as undefined.
  return (
    <TextField
      id={id}
      value={form.texts[id]}
      onText={(text) => form.setText(id, text)}
      {...(error !== undefined && { message: l10n[error] })}
      fullWidth={fullWidth}
      className={`intake-${id}`}
      inputProps={{
        placeholder: l10n[placeholder],
        inputMode,
        enterKeyHint,
        autoComplete: 'off',
      }}
      data-testid={`${id}-field`}
      messageTestId={`${id}-message`}
    />
  );
}

/** The weight field, the age field and the age unit. */
export function IntakeForm({ form }: { readonly form: IntakeFormState }): ReactNode {
  const l10n = useL10n();
  // A native submit would reload the page and lose what was typed, hence `preventDefault`. The id
  // `weight` is also looked up by the home screen to focus the field for a new patient.
  return (
    <form className="intake-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <label className="intake-label" htmlFor="weight">
        {l10n.weightKg}
      </label>
      <IntakeField form={form} id="weight" fullWidth />
      <label className="intake-label intake-label-age" htmlFor="age">
        {l10n.age}
      </label>
      <div className="intake-age-row">
        <IntakeField form={form} id="age" />
        <Select
          value={form.ageUnit}
          options={ageUnits.map((unit) => ({
            value: unit,
            label: l10n[unit],
            testId: `unit-${unit}`,
          }))}
          onChange={form.setAgeUnit}
          label={l10n.ageUnit}
          className="intake-unit"
          data-testid="age-unit"
        />
      </div>
    </form>
  );
}
