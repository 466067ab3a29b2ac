// Every record kept in a file off the device, under a passphrase, and read back from one. The
// backup holds every patient with its reminders and dose marks; a restore adds the patients the
// device lacks and keeps those it has as they are. Deriving the key from the passphrase takes a
// noticeable moment on purpose, so both dialogs show that they are working and stay open meanwhile.
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import { debugPrint } from '../platform/debug_log';
import { getShareService, type ShareOutcome } from '../platform/share/share';
import {
  BackupError,
  readBackup,
  writeBackup,
  type BackupContents,
  type BackupProblem,
} from '../records/backup';
import { PatientManager } from '../records/patient_manager';
import type { ChildRecord } from '../records/record_codec';
import { tellRecordsChanged } from '../records/record_changes';
import { failureText } from './alarm_failures';
import { dateTimeText, pluralCategory } from './composed_texts';
import { Alert, type Severity } from './ui/alert';
import { Button } from './ui/button';
import { DialogActions, DialogContent } from './ui/dialog_frame';
import { Icon } from './ui/icon';
import { Spinner } from './ui/spinner';
import { TextField } from './ui/text_field';
import './backup_restore.css';

/** The fewest characters of a backup passphrase (the dialog's text says so). */
const passphraseMinLength = 8;

/** The extension of a backup file: the app's own, which no other app claims. */
const backupExtension = '.velmora-backup';

/**
 * The media type a backup is handed over with. Share sheets that take only well-known types
 * refuse it, and the file is then saved as a download instead.
 */
const backupType = 'application/octet-stream';

/** "velmora-2026-12-31.velmora-backup": the app and the local date; never a child's name. */
function backupFileName(now: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `velmora-${date}${backupExtension}`;
}

/** Opens the backup over the alarm list: the passphrase typed twice, then the file written. */
export function showBackup(navigator: NavigatorState): void {
  void navigator.showDialog(<BackupDialog />);
}

/** Opens the restore over the alarm list: the file chosen, its passphrase, what it added. */
export function showRestore(navigator: NavigatorState): void {
  void navigator.showDialog(<RestoreDialog />);
}

let graphemes: Intl.Segmenter | undefined;

/** Characters as a person counts them: an emoji, an accented letter, each one character. */
function characters(text: string): number {
  graphemes ??= new Intl.Segmenter('und', { granularity: 'grapheme' });
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

/** A passphrase field with its label above it and its check's message beneath. */
function PassphraseField({
  id,
  label,
  value,
  onText,
  message,
  shown,
  autoComplete,
  disabled,
  enterKeyHint,
  onEnter,
  fieldRef,
  testId,
}: {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onText: (text: string) => void;
  readonly message: string | undefined;
  readonly shown: boolean;
  readonly autoComplete: 'new-password' | 'current-password';
  readonly disabled: boolean;
  readonly enterKeyHint: 'next' | 'done';
  readonly onEnter: () => void;
  /** The field's box, whose input a caller may focus. */
  readonly fieldRef?: (field: HTMLDivElement | null) => void;
  readonly testId: string;
}): ReactNode {
  return (
    <div className="backup-field" ref={fieldRef}>
      <label htmlFor={id} className="backup-field-label">
        {label}
      </label>
      <TextField
        id={id}
        value={value}
        onText={onText}
        {...(message !== undefined && { message })}
        fullWidth
        messageTestId={`${testId}-message`}
        inputProps={{
          type: shown ? 'text' : 'password',
          autoComplete,
          autoCapitalize: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint,
          disabled,
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onEnter();
          },
          'data-testid': testId,
        }}
      />
    </div>
  );
}

/** The check box that shows the typed passphrases as text. */
function ShowPassphrase({
  shown,
  onShown,
  disabled,
  testId,
}: {
  readonly shown: boolean;
  readonly onShown: (shown: boolean) => void;
  readonly disabled: boolean;
  readonly testId: string;
}): ReactNode {
  const l10n = useL10n();
  return (
    // The check box lies over the whole row, unseen, and takes the taps and the focus; the box
    // drawn beside the label shows its state.
    <label className="backup-show" data-disabled={disabled || undefined}>
      <input
        type="checkbox"
        className="input-over backup-show-input"
        checked={shown}
        disabled={disabled}
        onChange={(event) => onShown(event.currentTarget.checked)}
        data-testid={testId}
      />
      <span className="backup-show-box" aria-hidden="true">
        {shown && <Icon name="check" />}
      </span>
      <span>{l10n.backupShowPassphrase}</span>
    </label>
  );
}

/**
 * A part of a dialog that takes the place of the control that had the focus (the button that
 * wrote or read the file): it takes the focus when it appears, so that the focus stays in the
 * dialog and a screen reader reads what came.
 */
function Arrived({ children }: { readonly children: ReactNode }): ReactNode {
  const own = useRef<HTMLDivElement>(null);
  useEffect(() => own.current?.focus(), []);
  return (
    <div ref={own} tabIndex={-1} className="backup-arrived">
      {children}
    </div>
  );
}

type BackupStage =
  | { readonly kind: 'checking' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'form' }
  | { readonly kind: 'writing' }
  | { readonly kind: 'ready'; readonly name: string; readonly bytes: Uint8Array<ArrayBuffer> };

interface BackupErrors {
  readonly passphrase?: string;
  readonly repeat?: string;
}

/** The first passphrase's fault, or the second's, or none. */
function backupErrors(passphrase: string, repeat: string, l10n: AppLocalizations): BackupErrors {
  if (passphrase.trim() === '') return { passphrase: l10n.backupPassphraseEmpty };
  if (characters(passphrase) < passphraseMinLength) {
    return { passphrase: l10n.backupPassphraseShort };
  }
  if (repeat !== passphrase) return { repeat: l10n.backupPassphraseMismatch };
  return {};
}

const outcomeSeverity: Readonly<Record<'shared' | 'downloaded' | 'failed', Severity>> = {
  shared: 'success',
  downloaded: 'success',
  failed: 'error',
};

function BackupDialog(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const labelId = dialogLabelId(route);
  const [stage, setStage] = useState<BackupStage>({ kind: 'checking' });
  const [passphrase, setPassphrase] = useState('');
  const [repeat, setRepeat] = useState('');
  const [shown, setShown] = useState(false);
  const [errors, setErrors] = useState<BackupErrors>({});
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [outcome, setOutcome] = useState<ShareOutcome | undefined>(undefined);
  const repeatField = useRef<HTMLDivElement | null>(null);
  const writing = stage.kind === 'writing';

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // With no patient stored there is nothing to keep: the dialog says so before a passphrase is
  // typed. A failed look offers the form, whose own read then says what failed.
  useEffect(() => {
    PatientManager.getManager()
      .listWindow(0, 1)
      .then((listed) => {
        if (alive.current) setStage({ kind: listed.total === 0 ? 'nothing' : 'form' });
      })
      .catch((error: unknown) => {
        debugPrint(`Counting the patients for a backup failed: ${String(error)}`);
        if (alive.current) setStage({ kind: 'form' });
      });
  }, []);

  const create = (): void => {
    if (stage.kind !== 'form') return;
    const found = backupErrors(passphrase, repeat, l10n);
    setErrors(found);
    setFailure(undefined);
    if (found.passphrase !== undefined || found.repeat !== undefined) return;
    setStage({ kind: 'writing' });
    // Until the file is written the dialog stays: closed, it would leave the work running with
    // nothing on screen to say how it ended.
    const release = navigator.hold(route);
    void (async () => {
      let children: ChildRecord[];
      try {
        children = await PatientManager.getManager().allChildren();
      } catch (error) {
        debugPrint(`Reading the records for a backup failed: ${String(error)}`);
        if (!alive.current) return;
        setFailure(failureText(error, l10n, l10n.backupReadFailed));
        setStage({ kind: 'form' });
        return;
      }
      if (children.length === 0) {
        if (alive.current) setStage({ kind: 'nothing' });
        return;
      }
      try {
        const bytes = await writeBackup(children, passphrase);
        debugPrint(`Backup of ${children.length} patients written: ${bytes.length} bytes`);
        if (!alive.current) return;
        // The passphrase is not kept once the file is sealed.
        setPassphrase('');
        setRepeat('');
        setStage({ kind: 'ready', name: backupFileName(new Date()), bytes });
      } catch (error) {
        debugPrint(`Writing the backup failed: ${String(error)}`);
        if (!alive.current) return;
        setFailure(l10n.backupFailed);
        setStage({ kind: 'form' });
      }
    })().finally(release);
  };

  // Called straight from the tap: the share sheet needs the tap's own gesture, which the
  // moment the key derivation takes could have outlasted.
  const save = (): void => {
    if (stage.kind !== 'ready') return;
    setOutcome(undefined);
    void getShareService()
      .shareFile({
        name: stage.name,
        type: backupType,
        content: stage.bytes,
        title: l10n.backupTitle,
      })
      .then((kind) => {
        debugPrint(`Backup handed over: ${kind}`);
        if (alive.current) setOutcome(kind);
      });
  };

  const outcomeText =
    outcome === undefined || stage.kind !== 'ready'
      ? undefined
      : {
          shared: l10n.backupShared,
          downloaded: l10n.backupSaved(stage.name),
          failed: l10n.backupFailed,
          cancelled: undefined,
          copied: undefined,
        }[outcome];

  const close = (): void => navigator.popRoute(route);

  let content: ReactNode;
  let actions: ReactNode;
  switch (stage.kind) {
    case 'checking':
      content = (
        <div className="backup-checking">
          <Spinner size={32} data-testid="backup-checking" />
        </div>
      );
      actions = (
        <Button className="backup-action" data-testid="backup-cancel" onClick={close}>
          {l10n.cancel}
        </Button>
      );
      break;
    case 'nothing':
      content = (
        <Arrived>
          <p className="dialog-text" data-testid="backup-nothing">
            {l10n.backupNothing}
          </p>
        </Arrived>
      );
      actions = (
        <Button className="backup-action" data-testid="backup-close" onClick={close}>
          {l10n.close}
        </Button>
      );
      break;
    case 'ready':
      content = (
        <>
          <Arrived>
            <p className="dialog-text" data-testid="backup-ready">
              {l10n.backupReady}
            </p>
          </Arrived>
          <Button
            variant="outlined"
            className="backup-save"
            startIcon={<Icon name="share" />}
            data-testid="backup-save"
            onClick={save}
          >
            {l10n.backupSave}
          </Button>
          <div className="backup-outcome" role="status" data-testid="backup-outcome">
            {outcome !== undefined && outcomeText !== undefined && (
              <Alert
                severity={outcomeSeverity[outcome as keyof typeof outcomeSeverity]}
                role="status"
              >
                {outcomeText}
              </Alert>
            )}
          </div>
        </>
      );
      actions = (
        <Button className="backup-action" data-testid="backup-close" onClick={close}>
          {l10n.close}
        </Button>
      );
      break;
    case 'form':
    case 'writing':
      content = (
        <>
          <p id={`${labelId}-text`} className="dialog-text">
            {l10n.backupText}
          </p>
          {failure !== undefined && (
            <Alert severity="error" className="backup-failure" data-testid="backup-failure">
              {failure}
            </Alert>
          )}
          <PassphraseField
            id={`${labelId}-passphrase`}
            label={l10n.backupPassphrase}
            value={passphrase}
            onText={(text) => {
              setPassphrase(text);
              setErrors({});
            }}
            message={errors.passphrase}
            shown={shown}
            autoComplete="new-password"
            disabled={writing}
            enterKeyHint="next"
            onEnter={() => repeatField.current?.querySelector('input')?.focus()}
            testId="backup-passphrase"
          />
          <PassphraseField
            id={`${labelId}-repeat`}
            label={l10n.backupRepeat}
            value={repeat}
            onText={(text) => {
              setRepeat(text);
              setErrors({});
            }}
            message={errors.repeat}
            shown={shown}
            autoComplete="new-password"
            disabled={writing}
            enterKeyHint="done"
            onEnter={create}
            fieldRef={(field) => {
              repeatField.current = field;
            }}
            testId="backup-repeat"
          />
          <ShowPassphrase
            shown={shown}
            onShown={setShown}
            disabled={writing}
            testId="backup-show"
          />
        </>
      );
      actions = (
        <>
          <Button
            className="backup-action"
            data-testid="backup-create"
            busy={writing}
            aria-describedby={`${labelId}-text`}
            onClick={create}
          >
            {writing ? l10n.backupBusy : l10n.backupCreate}
          </Button>
          <Button
            className="backup-action"
            data-testid="backup-cancel"
            disabled={writing}
            onClick={close}
          >
            {l10n.cancel}
          </Button>
        </>
      );
      break;
  }

  return (
    <div className="backup-dialog" data-testid="backup-dialog" aria-busy={writing}>
      <DialogContent>
        <h2 id={labelId} className="text-h6 backup-title">
          {l10n.backupTitle}
        </h2>
        {content}
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </div>
  );
}

/** What each refusal of a backup file says. */
function problemText(problem: BackupProblem, l10n: AppLocalizations): string {
  switch (problem) {
    case 'foreign':
      return l10n.restoreForeign;
    case 'truncated':
      return l10n.restoreTruncated;
    case 'damaged':
      return l10n.restoreDamaged;
    case 'newerVersion':
      return l10n.restoreNewer;
    case 'wrongPassphrase':
      return l10n.restoreWrongPassphrase;
  }
}

/** Bytes enough for the start of a backup, short of the shortest whole one. */
const headLength = 64;

/**
 * Whether the first bytes of a file already refuse it as no backup or one of a newer format. The
 * envelope is checked before any key is derived, so a passphrase is not needed for it.
 */
async function headProblem(head: Uint8Array<ArrayBuffer>): Promise<BackupProblem | undefined> {
  try {
    await readBackup(head, '');
  } catch (error) {
    if (
      error instanceof BackupError &&
      (error.problem === 'foreign' || error.problem === 'newerVersion')
    ) {
      return error.problem;
    }
  }
  return undefined;
}

interface RestoreResult {
  readonly createdAt: Date;
  readonly added: number;
  readonly kept: number;
}

/** The lines that tell what a restore did: when the backup was made, what it added and kept. */
function resultLines(result: RestoreResult, l10n: AppLocalizations): string[] {
  const lines = [l10n.restoreMadeOn(dateTimeText(result.createdAt))];
  lines.push(
    result.added === 0
      ? l10n.restoreNoneAdded
      : l10n[`restoreAdded${pluralCategory(result.added)}`](String(result.added)),
  );
  if (result.kept > 0) {
    lines.push(l10n[`restoreKept${pluralCategory(result.kept)}`](String(result.kept)));
  }
  return lines;
}

function RestoreDialog(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const labelId = dialogLabelId(route);
  const [file, setFile] = useState<File | undefined>(undefined);
  const [passphrase, setPassphrase] = useState('');
  const [shown, setShown] = useState(false);
  const [fileError, setFileError] = useState<string | undefined>(undefined);
  const [passphraseError, setPassphraseError] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<RestoreResult | undefined>(undefined);
  const passphraseField = useRef<HTMLDivElement | null>(null);
  // Counts the wrong passphrases: each time, once the field takes input again, it takes the focus
  // with its text selected, to be typed again.
  const [wrongTries, setWrongTries] = useState(0);
  useEffect(() => {
    if (wrongTries === 0 || busy) return;
    const input = passphraseField.current?.querySelector('input');
    input?.focus();
    input?.select();
  }, [wrongTries, busy]);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const open = (): void => {
    if (busy) return;
    const noFile = file === undefined ? l10n.restoreNoFile : undefined;
    const noPassphrase = passphrase === '' ? l10n.restorePassphraseEmpty : undefined;
    setFileError(noFile);
    setPassphraseError(noPassphrase);
    setFailure(undefined);
    if (file === undefined || noPassphrase !== undefined) return;
    setBusy(true);
    // Until the file is read and stored the dialog stays, as the backup's does.
    const release = navigator.hold(route);
    void (async () => {
      try {
        let bytes: Uint8Array<ArrayBuffer>;
        try {
          // A file that is no backup, or one of a newer format, is told from its first bytes,
          // before all of it is read: a video picked by mistake is not loaded whole.
          const head = new Uint8Array(await file.slice(0, headLength).arrayBuffer());
          const refused = await headProblem(head);
          if (refused !== undefined) {
            if (alive.current) setFileError(problemText(refused, l10n));
            return;
          }
          bytes = new Uint8Array(await file.arrayBuffer());
        } catch (error) {
          debugPrint(`Reading the backup file failed: ${String(error)}`);
          if (alive.current) setFileError(l10n.restoreReadFailed);
          return;
        }
        let contents: BackupContents;
        try {
          contents = await readBackup(bytes, passphrase);
        } catch (error) {
          debugPrint(`Opening the backup failed: ${String(error)}`);
          if (!alive.current) return;
          if (error instanceof BackupError && error.problem === 'wrongPassphrase') {
            setPassphraseError(problemText(error.problem, l10n));
            setWrongTries((n) => n + 1);
          } else {
            setFileError(
              error instanceof BackupError
                ? problemText(error.problem, l10n)
                : l10n.restoreReadFailed,
            );
          }
          return;
        }
        try {
          const { added, kept } = await PatientManager.getManager().addChildren(contents.children);
          debugPrint(`Restored ${added.length} patients, kept ${kept}`);
          // The result shows once the alarm list beneath has read itself again.
          await tellRecordsChanged();
          if (!alive.current) return;
          setPassphrase('');
          setResult({ createdAt: contents.createdAt, added: added.length, kept });
        } catch (error) {
          debugPrint(`Storing the restored patients failed: ${String(error)}`);
          if (alive.current) setFailure(failureText(error, l10n, l10n.restoreFailed));
        }
      } finally {
        release();
        if (alive.current) setBusy(false);
      }
    })();
  };

  const close = (): void => navigator.popRoute(route);
  const fileErrorId = `${labelId}-file-error`;

  return (
    <div className="backup-dialog" data-testid="restore-dialog" aria-busy={busy}>
      <DialogContent>
        <h2 id={labelId} className="text-h6 backup-title">
          {l10n.restoreTitle}
        </h2>
        {result !== undefined ? (
          <Arrived>
            <Alert severity="success" role="status" data-testid="restore-result">
              {resultLines(result, l10n).map((line) => (
                <p key={line} className="restore-result-line">
                  {line}
                </p>
              ))}
            </Alert>
          </Arrived>
        ) : (
          <>
            <p id={`${labelId}-text`} className="dialog-text">
              {l10n.restoreText}
            </p>
            {failure !== undefined && (
              <Alert severity="error" className="backup-failure" data-testid="restore-failure">
                {failure}
              </Alert>
            )}
            {/* The file input lies over the drawn button, unseen, and takes the taps and the
                focus, so the browser's own picker opens from a real tap on every engine. */}
            <label className="restore-file">
              <input
                type="file"
                accept={`${backupExtension},${backupType}`}
                className="input-over restore-file-input"
                disabled={busy}
                aria-invalid={fileError === undefined ? undefined : true}
                aria-describedby={fileError === undefined ? undefined : fileErrorId}
                onChange={(event) => {
                  setFile(event.currentTarget.files?.[0]);
                  setFileError(undefined);
                  setPassphraseError(undefined);
                  setFailure(undefined);
                }}
                data-testid="restore-file"
              />
              <span className="button button-outlined restore-file-button">
                <span className="button-start">
                  <Icon name="restore" />
                </span>
                {l10n.restoreChooseFile}
              </span>
            </label>
            {file !== undefined && (
              <p className="restore-file-name" data-testid="restore-file-name">
                {file.name}
              </p>
            )}
            {fileError !== undefined && (
              <p className="restore-file-error" id={fileErrorId} data-testid="restore-file-message">
                {fileError}
              </p>
            )}
            <PassphraseField
              id={`${labelId}-passphrase`}
              label={l10n.backupPassphrase}
              value={passphrase}
              onText={(text) => {
                setPassphrase(text);
                setPassphraseError(undefined);
              }}
              message={passphraseError}
              shown={shown}
              autoComplete="current-password"
              disabled={busy}
              enterKeyHint="done"
              onEnter={open}
              fieldRef={(field) => {
                passphraseField.current = field;
              }}
              testId="restore-passphrase"
            />
            <ShowPassphrase
              shown={shown}
              onShown={setShown}
              disabled={busy}
              testId="restore-show"
            />
          </>
        )}
      </DialogContent>
      <DialogActions>
        {result !== undefined ? (
          <Button className="backup-action" data-testid="restore-close" onClick={close}>
            {l10n.close}
          </Button>
        ) : (
          <>
            <Button
              className="backup-action"
              data-testid="restore-open"
              busy={busy}
              aria-describedby={`${labelId}-text`}
              onClick={open}
            >
              {busy ? l10n.restoreBusy : l10n.restoreAction}
            </Button>
            <Button
              className="backup-action"
              data-testid="restore-cancel"
              disabled={busy}
              onClick={close}
            >
              {l10n.cancel}
            </Button>
          </>
        )}
      </DialogActions>
    </div>
  );
}
