// The registration dialog of plan B and plan C phase II: asks for the patient's name, then
// stores the patient with its reminders and opens the alarm list.

import { useState, type ReactNode } from 'react';
import { phaseIIReminders, planBReminders } from '../clinical/reminder_timeline';
import { Routes } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import { debugPrint } from '../platform/debug_log';
import { AlarmNotification, PlanCode, type Patient } from '../records/model';
import { PatientManager } from '../records/patient_manager';
import { recordProblemOf } from '../records/record_errors';
import type { TextEditingController } from './text_controller';
import { Button } from './ui/button';
import { DialogActions, DialogContent } from './ui/dialog_frame';
import { TextField } from './ui/text_field';
import './patient_registration.css';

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
      /** The cc of phase I's boluses, kept with the patient for its summary. */
      readonly bolusTotal: number;
      /** Hourly rates of phase II, one fraction digit each. */
      readonly rateFirst8Text: string;
      readonly rateNext16Text: string;
      readonly rate24Text: string;
    };

/** Opens the registration dialog over the plan screen. */
export function showPatientDialog(navigator: NavigatorState, request: RegistrationRequest): void {
  void navigator.showDialog(<PatientDialog request={request} />, true);
}

/** A dialog with one text and one `ok` button. */
function MessageDialog({ text, testId }: { readonly text: string; readonly testId: string }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <>
      <DialogContent data-testid={testId}>
        <p id={dialogLabelId(route)} className="dialog-text">
          {text}
        </p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.popRoute(route)}>{l10n.ok}</Button>
      </DialogActions>
    </>
  );
}

function showMessage(navigator: NavigatorState, text: string, testId: string): Promise<unknown> {
  return navigator.showDialog(<MessageDialog text={text} testId={testId} />, true);
}

/** Sets the patient's name and plan for registration and builds its reminders. */
function prepareRegistration(
  request: RegistrationRequest,
  l10n: AppLocalizations,
): AlarmNotification[] {
  const { patient } = request;
  patient.name = request.nameController.text;
  patient.plan = request.plan === 'B' ? PlanCode.planB : PlanCode.planC;
  patient.bolusTotal = request.plan === 'C' ? request.bolusTotal : undefined;
  const timeline =
    request.plan === 'B'
      ? planBReminders({
          patientText: l10n.patient,
          name: patient.name,
          lowerDoseText: request.lowerDoseText,
          upperDoseText: request.upperDoseText,
          oralRehydrationOf: (dose, lower, upper) => l10n.textOralRehydrationof(dose, lower, upper),
        })
      : phaseIIReminders({
          patientText: l10n.patient,
          name: patient.name,
          dehydrationGrade: patient.dehydrationGrade,
          rateFirst8Text: request.rateFirst8Text,
          rateNext16Text: request.rateNext16Text,
          rate24Text: request.rate24Text,
          administerCc: (dose, perHour) => l10n.textAdministercc(dose, perHour),
        });
  return timeline.map((r) => new AlarmNotification({ title: r.title, body: r.body, date: r.date }));
}

/** What the clinician is told when a registration fails, and the test id of that message. */
function registrationFailure(error: unknown, l10n: AppLocalizations): [string, string] {
  switch (recordProblemOf(error)) {
    case 'unavailable':
      return [l10n.textStorageUnavailable, 'registration-unavailable'];
    case 'full':
      return [l10n.textStorageFull, 'registration-full'];
    default:
      return [l10n.textRegistrationFailed, 'registration-failed'];
  }
}

/** The typed name outlives the dialog in the plan screen's controller. */
function keepName(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function PatientDialog({ request }: { readonly request: RegistrationRequest }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const [name, setName] = useState(request.nameController.text);
  const [busy, setBusy] = useState(false);

  const scheduleAlarms = async (): Promise<void> => {
    // Created inside the tap, so the permission request still counts as the user's.
    const manager = PatientManager.getManager();
    const notifications = prepareRegistration(request, l10n);
    // Until the registration completes the dialog stays: closing it would leave the call running
    // with nothing on screen to say how it ended.
    const release = navigator.hold(route);
    setBusy(true);
    try {
      await manager.createPatient(request.patient, notifications);
    } catch (error) {
      debugPrint(`Registration failed: ${String(error)}`);
      release();
      setBusy(false);
      const [text, testId] = registrationFailure(error, l10n);
      await showMessage(navigator, text, testId);
      return;
    }
    if (!(await manager.notificationsAllowed())) {
      await showMessage(navigator, l10n.textNotificationsBlocked, 'notifications-blocked');
    }
    void navigator.pushNamedAndRemoveUntil(Routes.alarms, Routes.home);
  };

  const getAlerts = (): void => {
    if (request.nameController.text === '') {
      navigator.popRoute(route);
      void showMessage(navigator, l10n.nameisRequired, 'name-required');
      return;
    }
    void scheduleAlarms();
  };

  return (
    <>
      <DialogContent data-testid="registration-dialog">
        <p
          id={dialogLabelId(route)}
          className="dialog-text"
          data-testid="registration-announcement"
        >
          {request.plan === 'B'
            ? l10n.textYouWillReceive7Notifications
            : l10n.textYouWillReceive23notifications}
        </p>
        {!PatientManager.canWakeClosedApp() && (
          <p
            className="dialog-text patient-registration-keep-open"
            data-testid="registration-keep-open"
          >
            {l10n.textKeepAppOpenForAlerts}
          </p>
        )}
        <TextField
          value={name}
          onText={(text) => {
            keepName(request.nameController, text);
            setName(text);
          }}
          fullWidth
          className="patient-registration-name"
          inputProps={{
            placeholder: l10n.enterPatientName,
            disabled: busy,
            'data-testid': 'registration-name',
            'aria-label': l10n.enterPatientName,
            autoCorrect: 'on',
            autoCapitalize: 'words',
            spellCheck: true,
            autoComplete: 'off',
            inputMode: 'text',
            enterKeyHint: 'done',
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={getAlerts} busy={busy} data-testid="registration-get-alerts">
          {l10n.getAlerts}
        </Button>
        <Button
          onClick={() => navigator.popRoute(route)}
          disabled={busy}
          data-testid="registration-cancel"
        >
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}
