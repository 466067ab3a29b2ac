import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ageUnits, type AgeUnit } from '../clinical/intake';
import { useL10n } from '../locale/localizations_scope';
import { DropDown } from './drop_down';
import { DropDownItem } from './toolkit_parts';
import type { IntakeFieldId, IntakeFormState } from './intake_form_state';

const boldLabel = { fontWeight: 700 } as const;

// Fields and the drop-down are at least a finger tall.
const fieldSx = { '& .MuiInputBase-root': { minHeight: 48 } } as const;

const fieldSettings = {
  weight: { placeholder: 'enterWeight', inputMode: 'decimal', textAlign: 'center' },
  age: { placeholder: 'age', inputMode: 'numeric', textAlign: 'end' },
} as const;

/**
 * One text field of the form, with its check's message beneath it. Built from the parts a standard
 * text field is made of, with the same elements, classes, ids and wiring, without the text field
 * itself, which brings every other kind of field into the first load.
 */
function IntakeField({
  form,
  id,
  fullWidth = false,
  sx,
}: {
  readonly form: IntakeFormState;
  /** Also names the test hooks `<id>-field` and `<id>-message`. */
  readonly id: IntakeFieldId;
  readonly fullWidth?: boolean;
  readonly sx: SxProps<Theme>;
}): ReactNode {
  const l10n = useL10n();
  const { placeholder, inputMode, textAlign } = fieldSettings[id];
  const error = form.errors[id];
  const messageId = `${id}-helper-text`;
  return (
    <FormControl
      className="MuiTextField-root"
      data-testid={`${id}-field`}
      variant="standard"
      fullWidth={fullWidth}
      sx={sx}
      error={error !== undefined}
    >
      <Input
        id={id}
        aria-describedby={error === undefined ? undefined : messageId}
        fullWidth={fullWidth}
        value={form.texts[id]}
        onChange={(event) => form.setText(id, event.target.value)}
        placeholder={l10n[placeholder]}
        inputProps={{ inputMode, autoComplete: 'off', style: { textAlign } }}
      />
      {error !== undefined && (
        <FormHelperText id={messageId} data-testid={`${id}-message`}>
          {l10n[error]}
        </FormHelperText>
      )}
    </FormControl>
  );
}

/** The weight field, the age field and the age unit. */
export function IntakeForm({ form }: { readonly form: IntakeFormState }): ReactNode {
  const l10n = useL10n();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography component="label" htmlFor="weight" sx={boldLabel}>
        {l10n.weightKg}
      </Typography>
      <IntakeField form={form} id="weight" fullWidth sx={fieldSx} />
      <Typography component="label" htmlFor="age" sx={{ ...boldLabel, mt: 2 }}>
        {l10n.age}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <IntakeField form={form} id="age" sx={{ ...fieldSx, flex: 1, minWidth: 0 }} />
        <FormControl variant="standard" data-testid="age-unit" sx={{ ...fieldSx, minWidth: 96 }}>
          <DropDown<AgeUnit>
            value={form.ageUnit}
            onChange={(event) => form.setAgeUnit(event.target.value)}
            inputProps={{ 'aria-label': l10n.ageUnit }}
          >
            {ageUnits.map((unit) => (
              <DropDownItem key={unit} value={unit} data-testid={`unit-${unit}`}>
                {l10n[unit]}
              </DropDownItem>
            ))}
          </DropDown>
        </FormControl>
      </Box>
    </Box>
  );
}
