// Receiving a patient handed over from another device: its QR code read with the camera or from a
// photo, the six-digit code typed, the patient shown, then stored with its reminders armed.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Routes } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import { useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import { debugPrint } from '../platform/debug_log';
import {
  closeCamera,
  CameraError,
  everyFrame,
  openCamera,
  type CameraProblem,
} from '../platform/qr_reader/camera';
import { qrReader } from '../platform/qr_reader/qr_reader';
import {
  handoverPrefix,
  HandoverError,
  openHandover,
  type ChildRecord,
  type HandoverProblem,
  type ReceivedChild,
} from '../records/handover';
import { AlarmNotification, PlanCode } from '../records/model';
import { byTime, nextDose } from '../records/next_dose';
import { PatientManager } from '../records/patient_manager';
import { failureText } from './alarm_failures';
import { doseLineText, useDoseTimeFormat } from './dose_clock';
import { PatientScheduleWidget } from './patient_schedule';
import { planTitle, storedPlan } from './plan_summary';
import { PatientHeaderWidget } from './plan_frame';
import { ScreenBody, TitleBar } from './title_bar';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import { Icon } from './ui/icon';
import { Spinner } from './ui/spinner';
import { TextField } from './ui/text_field';
import './receive.css';

/** Opens the receiving screen over the alarm list. */
export function showReceive(navigator: NavigatorState): void {
  void navigator.push(<ReceiveScreen />);
}

/**
 * Each step carries just what the next one needs: the handover text found by the scanner goes to
 * the code entry, and the child it opens goes to the preview.
 */
type Step =
  | { readonly kind: 'scan' }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'child'; readonly child: ReceivedChild };

/**
 * Holds the current step and mounts one part at a time. Leaving the scan step unmounts Scanner,
 * whose cleanup turns the camera off; going back to it from either later step mounts a new one
 * with fresh state, so nothing of the previous reading remains.
 */
function ReceiveScreen(): ReactNode {
  const l10n = useL10n();
  const [step, setStep] = useState<Step>({ kind: 'scan' });
  const again = useCallback(() => setStep({ kind: 'scan' }), []);
  const read = useCallback((text: string) => setStep({ kind: 'code', text }), []);
  return (
    <>
      <TitleBar title={l10n.receiveTitle} />
      <ScreenBody>
        <div className="receive" data-testid="receive">
          {step.kind === 'scan' && <Scanner onRead={read} />}
          {step.kind === 'code' && (
            <CodeEntry
              text={step.text}
              onOpened={(child) => setStep({ kind: 'child', child })}
              onAgain={again}
            />
          )}
          {step.kind === 'child' && <ChildPreview child={step.child} onAgain={again} />}
        </div>
      </ScreenBody>
    </>
  );
}

/**
 * A lookup keyed by the whole union, so a kind added to CameraProblem without a text here is a
 * type error rather than an empty alert.
 */
const cameraProblemText = (l10n: AppLocalizations, problem: CameraProblem): string =>
  ({
    refused: l10n.receiveCameraRefused,
    absent: l10n.receiveCameraAbsent,
    busy: l10n.receiveCameraBusy,
  })[problem];

/** What the scanner says under the camera, beyond looking for a code. */
type Notice = 'foreign' | 'noCodeInPhoto' | 'readerUnavailable';

/**
 * The camera's view, read frame after frame, and the photo taken or chosen instead. The camera is
 * on only while this is shown and the page is visible; `onRead` gets the first handover text.
 */
function Scanner({ onRead }: { readonly onRead: (text: string) => void }): ReactNode {
  const l10n = useL10n();
  const video = useRef<HTMLVideoElement>(null);
  const photo = useRef<HTMLInputElement>(null);
  // 'starting' also covers the time the page is hidden, so the spinner shows until the camera is
  // back. A value that is neither 'starting' nor 'on' is the reason there is no picture.
  const [camera, setCamera] = useState<'starting' | 'on' | CameraProblem>('starting');
  // The two attempt counters exist only as effect dependencies: adding one tears down the matching
  // effect and runs it again, which is how the retry buttons work.
  const [cameraAttempt, setCameraAttempt] = useState(0);
  const [readerAttempt, setReaderAttempt] = useState(0);
  const [readerReady, setReaderReady] = useState(false);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [readingPhoto, setReadingPhoto] = useState(false);
  // Holds the newest onRead, so that take can keep one identity for the life of the component. If
  // take depended on onRead, a new callback from the parent would stop and restart the frame loop.
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  // Set once a handover text has been passed on. It is a ref, not state, because reads already
  // under way must see the change at once, before another render.
  const done = useRef(false);

  /** Hands on a handover text; says what else was read, or that a photo held no code. */
  const take = useCallback((text: string | undefined, fromPhoto: boolean): void => {
    if (done.current) return;
    // A frame without a code is the ordinary case while the user is still aiming, so only a photo
    // reports it.
    if (text === undefined) {
      if (fromPhoto) setNotice('noCodeInPhoto');
      return;
    }
    // Only the prefix is checked here; opening the text is left to the code entry. A code of
    // another kind sets a notice but does not end the scan, so the camera keeps reading and a
    // later handover code is still taken.
    if (!text.startsWith(handoverPrefix)) {
      setNotice('foreign');
      return;
    }
    // Set before the callback, so that a photo and a camera frame finishing close together hand on
    // one text, not two.
    done.current = true;
    latest.current(text);
  }, []);

  // The camera, while the screen is shown and the page visible: a hidden page turns it off, and
  // it comes back when the page shows again.
  useEffect(() => {
    const element = video.current;
    if (element === null) return undefined;
    let stream: MediaStream | undefined;
    // Counts the starts and stops, so that a start overtaken by a stop lets its camera go.
    let turn = 0;
    // Whether the camera is on or being opened; whether to open it when the page shows again.
    let live = false;
    let resume = false;
    const stop = (): void => {
      // Makes the number held by a pending start out of date. The start compares it after each of
      // its waits and gives way.
      turn++;
      live = false;
      if (stream !== undefined) closeCamera(stream);
      stream = undefined;
      element.srcObject = null;
    };
    const start = async (): Promise<void> => {
      // For example, the first start takes number 1. If the page is hidden while openCamera is
      // still waiting, stop raises turn to 2; when the camera then opens, 1 no longer equals 2 and
      // the new stream is closed at once. Without this the camera would stay on with nothing
      // holding its stream.
      const mine = ++turn;
      live = true;
      setCamera('starting');
      try {
        const opened = await openCamera();
        if (mine !== turn) {
          closeCamera(opened);
          return;
        }
        // Stored before play is awaited, so that a stop during that wait finds the stream and
        // closes it.
        stream = opened;
        element.srcObject = opened;
        // A play cut short by the next stop is no failure.
        await element.play().catch(() => undefined);
        // Compared again because a stop may have come during play; saying 'on' then would start
        // the frame loop on an element without a stream.
        if (mine === turn) setCamera('on');
      } catch (error) {
        // A failure of an overtaken start says nothing about the present one, so it must not
        // replace its state.
        if (mine !== turn) return;
        // With live false, hiding the page does not set resume. A refused or absent camera is
        // therefore not asked for again each time the user returns, and its message stays in
        // place.
        live = false;
        debugPrint(`Opening the camera failed: ${String(error)}`);
        // An error of unknown kind counts as 'busy', the one problem whose alert offers a retry.
        setCamera(error instanceof CameraError ? error.problem : 'busy');
      }
    };
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') {
        // Nothing is running or being opened, so there is nothing to resume later; this also
        // leaves a shown camera problem as it is.
        if (!live) return;
        stop();
        resume = true;
        setCamera('starting');
      } else if (resume) {
        resume = false;
        void start();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    // When the screen mounts on a hidden page, opening waits for the first change to visible.
    if (document.visibilityState === 'visible') void start();
    else resume = true;
    // Runs on unmount and before each retry. The listener goes first, and stop then also disowns a
    // start still waiting for its camera.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stop();
    };
  }, [cameraAttempt]);

  // The reader, loaded when the screen opens, whether the camera or a photo is to be read.
  useEffect(() => {
    let current = true;
    // Loaded independently of the camera, so a photo can still be read when the camera is refused
    // or absent. Both outcomes check current, since the scanner may be gone or a newer attempt
    // begun by the time the promise settles.
    qrReader().then(
      (reader) => {
        debugPrint(`QR reader: ${reader.kind}`);
        if (current) setReaderReady(true);
      },
      (error: unknown) => {
        debugPrint(`Loading the QR reader failed: ${String(error)}`);
        if (current) setNotice('readerUnavailable');
      },
    );
    return () => {
      current = false;
    };
  }, [readerAttempt]);

  // Every new frame read while the camera is on and the reader in.
  useEffect(() => {
    const element = video.current;
    // Each change of camera or readerReady runs the cleanup first, so the loop ends when the page
    // is hidden and a new one begins when the camera is on again.
    if (camera !== 'on' || !readerReady || element === null) return undefined;
    let stopFrames: (() => void) | undefined;
    let current = true;
    void qrReader().then((reader) => {
      // The reader arrives asynchronously even when already loaded, so the cleanup may have run by
      // now. A loop started after it would have no one left to stop it.
      if (!current) return;
      stopFrames = everyFrame(element, async (frame) => take(await reader.read(frame), false));
    });
    return () => {
      current = false;
      stopFrames?.();
    };
  }, [camera, readerReady, take]);

  // Two nested tries keep two failures apart. The inner one covers decoding and reading the image:
  // text stays undefined and take reports a photo without a code. The outer one covers the reader
  // failing to load, which shows the notice with a retry.
  const readPhoto = async (file: File): Promise<void> => {
    setReadingPhoto(true);
    setNotice(undefined);
    try {
      const reader = await qrReader();
      let text: string | undefined;
      try {
        const image = await createImageBitmap(file);
        try {
          text = await reader.read({ source: image, width: image.width, height: image.height });
        } finally {
          // Frees the decoded pixels at once, also when reading throws, instead of leaving a
          // full-size photo to the garbage collector.
          image.close();
        }
      } catch (error) {
        // A file that is no image the browser decodes holds no code it can read.
        debugPrint(`Reading the photo failed: ${String(error)}`);
      }
      take(text, true);
    } catch (error) {
      debugPrint(`Loading the QR reader failed: ${String(error)}`);
      setNotice('readerUnavailable');
    } finally {
      setReadingPhoto(false);
    }
  };

  // Narrows the state to a real problem. While there is one, the aiming hint is hidden and the
  // photo button becomes the prominent one, as the remaining way to read a code.
  const problem = camera === 'starting' || camera === 'on' ? undefined : camera;
  const noticeText =
    notice === undefined
      ? undefined
      : {
          foreign: l10n.receiveForeign,
          noCodeInPhoto: l10n.receiveNoCodeInPhoto,
          readerUnavailable: l10n.receiveReaderUnavailable,
        }[notice];
  return (
    <div className="receive-scanner" data-testid="receive-scanner">
      {problem === undefined && <p className="receive-text">{l10n.receivePointCamera}</p>}
      <div className="receive-camera" data-camera={camera}>
        <video
          ref={video}
          className="receive-video"
          data-testid="receive-video"
          aria-label={l10n.receiveCameraView}
          muted
          playsInline
          autoPlay
        />
        {camera === 'starting' && (
          <div className="receive-camera-starting">
            <Spinner />
          </div>
        )}
      </div>
      <div className="receive-status" role="status" data-testid="receive-status">
        {problem === undefined && camera === 'on' && readerReady && notice === undefined && (
          <span className="receive-looking">{l10n.receiveLooking}</span>
        )}
        {readingPhoto && <span className="receive-looking">{l10n.receiveReadingPhoto}</span>}
      </div>
      {problem !== undefined && (
        <Alert
          severity="warning"
          data-testid="receive-camera-problem"
          action={
            problem === 'busy' && (
              <Button onClick={() => setCameraAttempt((n) => n + 1)}>{l10n.retry}</Button>
            )
          }
        >
          {cameraProblemText(l10n, problem)}
        </Alert>
      )}
      {noticeText !== undefined && (
        <Alert
          severity={notice === 'readerUnavailable' ? 'error' : 'warning'}
          data-testid="receive-notice"
          data-notice={notice}
          action={
            notice === 'readerUnavailable' && (
              <Button
                onClick={() => {
                  // Cleared before the new attempt, so the old failure does not stay on show while
                  // loading; a further failure sets it again.
                  setNotice(undefined);
                  setReaderAttempt((n) => n + 1);
                }}
              >
                {l10n.retry}
              </Button>
            )
          }
        >
          {noticeText}
        </Alert>
      )}
      <input
        ref={photo}
        type="file"
        accept="image/*"
        capture="environment"
        className="receive-photo-input"
        data-testid="receive-photo-input"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          const input = event.currentTarget;
          // Taken before the value is cleared below, because clearing empties the input's file
          // list. It is undefined when no file was chosen, and then nothing is read.
          const file = input.files?.[0];
          // Cleared, so that the same photo chosen again is read again.
          input.value = '';
          if (file !== undefined) void readPhoto(file);
        }}
      />
      <Button
        variant={problem === undefined ? 'outlined' : 'contained'}
        className="receive-photo"
        data-testid="receive-photo"
        startIcon={<Icon name="photoCamera" />}
        busy={readingPhoto}
        onClick={() => photo.current?.click()}
      >
        {l10n.receiveFromPhoto}
      </Button>
    </div>
  );
}

/**
 * Three different faults share the damaged text. The wrongCode entry is there because the lookup
 * must cover the union; the code entry handles that case itself, before calling this.
 */
const refusalText = (l10n: AppLocalizations, problem: HandoverProblem): string =>
  ({
    foreign: l10n.receiveForeign,
    damaged: l10n.receiveDamaged,
    truncated: l10n.receiveDamaged,
    tooLarge: l10n.receiveDamaged,
    wrongCode: l10n.receiveWrongCode,
    expired: l10n.receiveExpired,
    fromFuture: l10n.receiveFromFuture,
    newerVersion: l10n.receiveNewerVersion,
  })[problem];

/** The six digits typed for the code read; a wrong code is typed again, any other refusal ends it. */
function CodeEntry({
  text,
  onOpened,
  onAgain,
}: {
  readonly text: string;
  readonly onOpened: (child: ReceivedChild) => void;
  readonly onAgain: () => void;
}): ReactNode {
  const l10n = useL10n();
  // Placed on the div around the text field; the effect below looks up the input inside it.
  const field = useRef<HTMLDivElement>(null);
  const [digits, setDigits] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Once set, it is not cleared here: the field is disabled, the open button disappears, and
  // reading another code is the only way on.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [opening, setOpening] = useState(false);
  // Counts up each time the field is to take the focus with its digits selected, so that the
  // next ones typed replace them.
  const [focusTurn, setFocusTurn] = useState(0);
  // Also runs on mount, so the field has the focus as soon as the code has been read.
  useEffect(() => {
    const input = field.current?.querySelector('input');
    input?.focus();
    input?.select();
  }, [focusTurn]);

  const open = async (): Promise<void> => {
    // The form's submit and the button both end up here, so a second call during an opening, or
    // one after a refusal, is dropped.
    if (opening || refusal !== undefined) return;
    // Length alone is enough, since the field's handler keeps only digits and at most six. "123
    // 456" is seven characters, which the input's maxLength admits; it is held as 123456 and
    // passes, while 12345 stops here with a message.
    if (digits.length !== 6) {
      setMessage(l10n.receiveCodeIncomplete);
      return;
    }
    setOpening(true);
    setMessage(undefined);
    try {
      const child = await openHandover(text, digits);
      // The parent moves to the preview and this form unmounts, so opening is left true on this
      // path.
      onOpened(child);
      return;
    } catch (error) {
      debugPrint(`Opening the handover failed: ${String(error)}`);
      // An error that is not a HandoverError is treated as damaged, which ends the entry instead
      // of inviting another try.
      const problem = error instanceof HandoverError ? error.problem : 'damaged';
      if (problem === 'wrongCode') {
        setMessage(l10n.receiveWrongCode);
        // The input is disabled while opening, and a disabled input takes no focus. There is no
        // await between this and setOpening(false) below, so React can render both together and
        // the effect finds the input enabled.
        setFocusTurn((n) => n + 1);
      } else {
        setRefusal(refusalText(l10n, problem));
      }
    }
    // Reached only after a failure.
    setOpening(false);
  };

  return (
    <form
      className="receive-code"
      data-testid="receive-code"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // code read.
        event.preventDefault();
        void open();
      }}
    >
      <Alert severity="success" role="status">
        {l10n.receiveCodeRead}
      </Alert>
      <label htmlFor="receive-code-input" className="receive-text receive-code-label">
        {l10n.receiveTypeCode}
      </label>
      <div ref={field}>
        <TextField
          id="receive-code-input"
          value={digits}
          onText={(typed) => {
            // Digits only, six at most: a space typed between the groups is dropped.
            setDigits(typed.replace(/\D/g, '').slice(0, 6));
            // The message was about the digits before this change, so it goes with the first edit.
            setMessage(undefined);
          }}
          className="receive-code-field"
          fullWidth
          {...(message === undefined ? {} : { message })}
          messageTestId="receive-code-message"
          inputProps={{
            'aria-label': l10n.receiveCodeLabel,
            placeholder: '000000',
            inputMode: 'numeric',
            enterKeyHint: 'done',
            autoComplete: 'off',
            maxLength: 7,
            disabled: opening || refusal !== undefined,
            'data-testid': 'receive-code-input',
          }}
        />
      </div>
      {refusal !== undefined && (
        <Alert severity="error" data-testid="receive-refusal">
          {refusal}
        </Alert>
      )}
      <div className="receive-actions">
        {refusal === undefined && (
          <Button
            variant="contained"
            className="receive-main"
            data-testid="receive-open"
            busy={opening}
            onClick={() => void open()}
          >
            {opening ? l10n.receiveOpening : l10n.receiveOpen}
          </Button>
        )}
        <Button
          variant={refusal === undefined ? 'text' : 'contained'}
          className="receive-again"
          data-testid="receive-again"
          disabled={opening}
          onClick={onAgain}
        >
          {l10n.receiveReadAnother}
        </Button>
      </div>
    </form>
  );
}

/** The child's reminders with the marks of their doses, as the schedule numbers them. */
function markedReminders({ reminders, marks }: ReceivedChild): AlarmNotification[] {
  // Keyed by dose number for the lookup below; if two marks name the same dose, the later one in
  // the list wins.
  const byDose = new Map(marks.map((mark) => [mark.dose, mark]));
  // Sorted on a copy, because sort works in place and the reminders belong to the received child
  // held in state. The order matters: a reminder's dose number comes from its position in time.
  return [...reminders].sort(byTime).map((reminder, index) => {
    // The earliest reminder is dose 2, so index 0 looks up dose 2 and a mark for dose 3 lands on
    // index 1. A mark for dose 1 matches no reminder and is passed over.
    const mark = byDose.get(index + 2);
    return mark === undefined
      ? reminder
      : new AlarmNotification({
          title: reminder.title,
          body: reminder.body,
          date: reminder.date,
          mark: { status: mark.status, markedAt: mark.markedAt },
        });
  });
}

/** The patient opened, to be checked before it is stored. */
function ChildPreview({
  child,
  onAgain,
}: {
  readonly child: ReceivedChild;
  readonly onAgain: () => void;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const format = useDoseTimeFormat();
  // Fixed when the preview opens, so choosing the next dose and wording its line use the same
  // instant, and the line does not shift between renders.
  const [now] = useState(() => new Date());
  const [storing, setStoring] = useState(false);
  // 'kept' means the store added nothing because the patient was already there; 'failed' carries
  // the text to show and leaves the store button for another try.
  const [outcome, setOutcome] = useState<
    { readonly kind: 'kept' } | { readonly kind: 'failed'; readonly text: string } | undefined
  >(undefined);
  const { patient } = child;
  const title = patient.name ?? l10n.patient;
  const summarised = storedPlan(patient);
  // A plan C patient of grade 2 without a bolus total has no summary, and is still shown under the
  // general plan C title. With grade 1 the missing total counts as 0, so the phase II title
  // appears. A patient whose plan is neither B nor C gets no plan line.
  const plan =
    summarised !== undefined
      ? planTitle(l10n, summarised.plan)
      : patient.plan === PlanCode.planC
        ? l10n.planC
        : undefined;

  const store = async (): Promise<void> => {
    if (storing) return;
    setStoring(true);
    setOutcome(undefined);
    // Holds this route while the store is under way. The release must be called on both outcomes,
    // and on success it comes before the navigation below.
    const release = navigator.hold(route);
    const manager = PatientManager.getManager();
    let id: number | undefined;
    try {
      // One child is passed in, so at most the first added id matters. An empty list leaves id
      // undefined, which is told apart from a failure below.
      [id] = (await manager.addChildren([child])).added;
    } catch (error) {
      debugPrint(`Storing the received patient failed: ${String(error)}`);
      release();
      setStoring(false);
      setOutcome({ kind: 'failed', text: failureText(error, l10n, l10n.receiveStoreFailed) });
      return;
    }
    release();
    // Nothing was added, so the screen stays: the alert says so, the store button goes, and
    // reading another code becomes the main action.
    if (id === undefined) {
      setStoring(false);
      setOutcome({ kind: 'kept' });
      return;
    }
    // The list read anew, and the patient's schedule over it, as after opening its entry.
    let stored: ChildRecord | undefined;
    try {
      // A failure here is only logged, because the patient is already stored: the list still
      // opens, just without the schedule over it. Reporting it as a failed store would invite
      // storing again.
      stored = await manager.childRecord(id);
    } catch (error) {
      debugPrint(`Reading the received patient failed: ${String(error)}`);
    }
    // This must come before the schedule is pushed, so that the schedule lies on top of the list
    // and going back from it leads there.
    void navigator.pushNamedAndRemoveUntil(Routes.alarms, Routes.home);
    if (stored !== undefined) {
      void navigator.push(
        <PatientScheduleWidget
          patient={stored.patient}
          title={title}
          reminders={stored.reminders}
        />,
      );
    }
  };

  return (
    <div className="receive-child" data-testid="receive-child">
      <p className="receive-text">{l10n.receiveCheckBeforeStore}</p>
      <div className="receive-child-card surface elevation-1">
        <h2 className="text-h6 receive-child-name" data-testid="receive-child-name">
          {title}
        </h2>
        <PatientHeaderWidget patient={patient} />
        {plan !== undefined && (
          <p className="receive-child-line" data-testid="receive-child-plan">
            {plan}
          </p>
        )}
        <p className="receive-child-line receive-child-next" data-testid="receive-child-next">
          {doseLineText(l10n, nextDose(markedReminders(child), now), format, now)}
        </p>
      </div>
      {outcome?.kind === 'kept' && (
        <Alert severity="info" data-testid="receive-kept">
          {l10n.receiveAlreadyStored}
        </Alert>
      )}
      {outcome?.kind === 'failed' && (
        <Alert severity="error" data-testid="receive-store-failure">
          {outcome.text}
        </Alert>
      )}
      <div className="receive-actions">
        {outcome?.kind !== 'kept' && (
          <Button
            variant="contained"
            className="receive-main"
            data-testid="receive-store"
            busy={storing}
            onClick={() => void store()}
          >
            {l10n.receiveStore}
          </Button>
        )}
        <Button
          variant={outcome?.kind === 'kept' ? 'contained' : 'text'}
          className="receive-again"
          data-testid="receive-again"
          disabled={storing}
          onClick={onAgain}
        >
          {l10n.receiveReadAnother}
        </Button>
      </div>
    </div>
  );
}
