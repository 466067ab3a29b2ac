// Handing a patient over to the next shift's device: the patient's record sealed in a QR code
// under a fresh six-digit code, shown with that code and the time until which it opens; then,
// once the other device has stored the patient, its removal from this one with the list's undo.
import { useEffect, useState, type ReactNode } from 'react';
import { Routes } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import { debugPrint } from '../platform/debug_log';
import {
  handoverLifetimeMs,
  handoverQr,
  HandoverError,
  newHandoverCode,
  sealHandover,
  type HandoverQr,
} from '../records/handover';
import { PatientManager } from '../records/patient_manager';
import { failureText } from './alarm_failures';
import { useDoseTimeFormat } from './dose_clock';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import { DialogActions, DialogContent } from './ui/dialog_frame';
import { Spinner } from './ui/spinner';
import { useUndoOffers } from './undo_offer';
import './handover.css';

/** Opens the handover of the stored patient `patientId` over its schedule. */
export function showHandover(navigator: NavigatorState, patientId: number): void {
  void navigator.showDialog(<HandoverDialog patientId={patientId} />);
}

type Sealed =
  | { readonly kind: 'sealing' }
  | {
      readonly kind: 'shown';
      readonly qr: HandoverQr;
      readonly code: string;
      readonly madeAt: Date;
    }
  | { readonly kind: 'failed'; readonly text: string; readonly retry: boolean };

/** The modules a QR code keeps clear around itself, so that a reader finds its edge. */
const quietZone = 4;

/** The QR code, black on white in either scheme, with its quiet zone, as wide as it may be. */
function QrImage({ qr, label }: { readonly qr: HandoverQr; readonly label: string }): ReactNode {
  const side = qr.size + 2 * quietZone;
  return (
    <svg
      className="handover-qr"
      data-testid="handover-qr"
      viewBox={`${-quietZone} ${-quietZone} ${side} ${side}`}
      role="img"
      aria-label={label}
      shapeRendering="crispEdges"
    >
      <rect x={-quietZone} y={-quietZone} width={side} height={side} fill="#fff" />
      <path d={qr.svgPath} fill="#000" />
    </svg>
  );
}

/** The six digits in two groups of three, as they are read aloud. */
function grouped(code: string): string {
  return `${code.slice(0, 3)} ${code.slice(3)}`;
}

function HandoverDialog({ patientId }: { readonly patientId: number }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const undoOffers = useUndoOffers();
  const format = useDoseTimeFormat();
  const [sealed, setSealed] = useState<Sealed>({ kind: 'sealing' });
  const [attempt, setAttempt] = useState(0);
  const [removing, setRemoving] = useState(false);
  const [removalFailure, setRemovalFailure] = useState<string | undefined>(undefined);

  // A new code, salt and nonce each time the dialog opens: a photograph of an earlier code
  // opens nothing with this one's digits.
  useEffect(() => {
    let current = true;
    void (async (): Promise<Sealed> => {
      try {
        const child = await PatientManager.getManager().childRecord(patientId);
        if (child === undefined) {
          return { kind: 'failed', text: l10n.handoverPatientGone, retry: false };
        }
        const code = newHandoverCode();
        const madeAt = new Date();
        const qr = handoverQr(await sealHandover(child, code, { now: madeAt }));
        return { kind: 'shown', qr, code, madeAt };
      } catch (error) {
        debugPrint(`Preparing the handover failed: ${String(error)}`);
        if (error instanceof HandoverError && error.problem === 'tooLarge') {
          return { kind: 'failed', text: l10n.handoverTooLarge, retry: false };
        }
        return {
          kind: 'failed',
          text: failureText(error, l10n, l10n.handoverFailed),
          retry: true,
        };
      }
    })().then((result) => {
      if (current) setSealed(result);
    });
    return () => {
      current = false;
    };
  }, [patientId, l10n, attempt]);

  const remove = (): void => {
    if (removing) return;
    setRemoving(true);
    setRemovalFailure(undefined);
    // Until the removal ends the dialog stays, so that it can say how it went.
    const release = navigator.hold(route);
    PatientManager.getManager()
      .removePatient(patientId)
      .then((removed) => {
        release();
        undoOffers.offer('patient', removed);
        navigator.popUntil(Routes.alarms);
      })
      .catch((error: unknown) => {
        release();
        debugPrint(`Removing the handed-over patient failed: ${String(error)}`);
        setRemoving(false);
        setRemovalFailure(failureText(error, l10n, l10n.textRemovalFailed));
      });
  };

  const labelId = dialogLabelId(route);
  return (
    <div className="handover" data-testid="handover">
      <DialogContent>
        <h2 id={labelId} className="text-h6 handover-title">
          {l10n.handoverTitle}
        </h2>
        {sealed.kind === 'sealing' && (
          <div className="handover-sealing" role="status" data-testid="handover-sealing">
            <Spinner />
            <p>{l10n.handoverPreparing}</p>
          </div>
        )}
        {sealed.kind === 'failed' && (
          <Alert
            severity="error"
            data-testid="handover-failure"
            action={
              sealed.retry && (
                <Button
                  onClick={() => {
                    setSealed({ kind: 'sealing' });
                    setAttempt((n) => n + 1);
                  }}
                >
                  {l10n.retry}
                </Button>
              )
            }
          >
            {sealed.text}
          </Alert>
        )}
        {sealed.kind === 'shown' && (
          <>
            <p className="dialog-text handover-instructions">{l10n.handoverInstructions}</p>
            <div className="handover-code-block">
              <QrImage qr={sealed.qr} label={l10n.handoverQrLabel} />
              <div className="handover-digits">
                <span className="handover-code-label">{l10n.handoverCodeLabel}</span>
                <span
                  className="handover-code"
                  data-testid="handover-code"
                  aria-label={sealed.code.split('').join(' ')}
                >
                  {grouped(sealed.code)}
                </span>
                <span className="handover-valid" data-testid="handover-valid">
                  {l10n.handoverValidUntil(
                    format(new Date(sealed.madeAt.getTime() + handoverLifetimeMs), sealed.madeAt),
                  )}
                </span>
              </div>
            </div>
            <p className="dialog-text handover-remove-hint">{l10n.handoverRemoveHint}</p>
          </>
        )}
        {removalFailure !== undefined && (
          <Alert severity="error" data-testid="handover-remove-failure">
            {removalFailure}
          </Alert>
        )}
      </DialogContent>
      <DialogActions>
        <div className="handover-actions">
          <Button
            className="handover-remove"
            data-testid="handover-remove"
            disabled={sealed.kind === 'failed' && !sealed.retry}
            busy={removing}
            onClick={remove}
          >
            {l10n.handoverRemove}
          </Button>
          <Button
            className="handover-close"
            data-testid="handover-close"
            disabled={removing}
            onClick={() => navigator.popRoute(route)}
          >
            {l10n.close}
          </Button>
        </div>
      </DialogActions>
    </div>
  );
}
