import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { AppLocalizationsZhTw } from '../../l10n/app_localizations';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../../models/api_response';
import { Member } from '../../models/member';
import type { ProfileRequest } from '../../models/member_requests';
import { ProfileResponse } from '../../models/member_responses';
import { journalSink } from '../../test/event_journal';
import {
  HideLoading,
  NotifyError,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  ShowLoading,
  type AppStatusEvent,
} from '../app_status/app_status_event';
import { MemberUpdated, type MemberEvent } from '../member/member_event';
import type { ProfileUpdateContext } from './profile_update_context';
import { ProfileUpdateChangeData, ProfileUpdateClickNameNext } from './profile_update_event';
import { ProfileUpdateLogic } from './profile_update_logic';
import { ProfileUpdateState } from './profile_update_state';
import { marked } from '../../test/personal_marks';

const texts = AppLocalizationsZhTw;
const SESSION_REPLACED = texts.sessionReplaced;
const SERVER_BUSY = texts.serverBusy;
const renamed = new Member({ ...Member.fromJson(memberFixture), userName: '陳小婷' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The component on the name step, with every outside effect written into one journal. */
function bed(reply: () => Promise<ApiResponse> = async () => new ProfileResponse(renamed)) {
  const journal: unknown[] = [];
  const sent: ProfileRequest[] = [];
  const logic = new ProfileUpdateLogic(
    {
      updateProfile: (body) => {
        sent.push(body);
        journal.push('PUT /api/profile');
        return reply();
      },
    },
    { sessionReplacedText: SESSION_REPLACED, serverBusyText: SERVER_BUSY },
  );
  const context: ProfileUpdateContext = {
    texts,
    unfocus: () => journal.push('unfocus'),
    closePage: () => journal.push('closePage'),
  };
  const statusLogic = journalSink<AppStatusEvent>(journal);
  const memberLogic = journalSink<MemberEvent>(journal);
  const save = (name: string) =>
    new ProfileUpdateClickNameNext(context, name, statusLogic, memberLogic);
  return { logic, journal, sent, save };
}

async function onNameStep(reply?: () => Promise<ApiResponse>) {
  const made = bed(reply);
  made.logic.add(new ProfileUpdateChangeData({ type: 'name', errorString: '' }));
  await vi.advanceTimersByTimeAsync(100);
  return made;
}

const saving = [new ShowLoading(), 'PUT /api/profile', new HideLoading()];
const unfocusedSave = ['unfocus', ...saving];

describe('ProfileUpdateLogic', () => {
  it('starts on no step, and the opener moves it to the name step', async () => {
    const { logic } = await onNameStep();
    expect(ProfileUpdateState.initial).toEqual(new ProfileUpdateState('init', ''));
    expect(logic.state).toEqual(new ProfileUpdateState('name', ''));
  });

  it.each<[string, string, string | null]>([
    ['20 characters', '一二三四五六七八九十一二三四五六七八九十', null],
    ['21 characters', 'a'.repeat(21), '最多20字'],
    ['one blank', ' ', '必填'],
    ['20 blanks', ' '.repeat(20), '必填'],
    ['21 blanks', ' '.repeat(21), '最多20字'],
    ['an emoji and 19 letters: 21 UTF-16 units', `😀${'a'.repeat(19)}`, '最多20字'],
  ])('%s: sent or refused with %s', async (_case, name, error) => {
    const { logic, journal, sent, save } = await onNameStep();
    logic.add(save(name));
    await vi.advanceTimersByTimeAsync(0);
    if (error === null) {
      expect(sent.map((body) => body.toJson())).toEqual([
        { userName: name, email: null, countryCode: null, mobileNumber: null },
      ]);
      expect(journal).toEqual([...unfocusedSave, new MemberUpdated(renamed), 'closePage']);
    } else {
      expect(journal).toEqual([]);
      expect(logic.state).toEqual(new ProfileUpdateState('name', error));
    }
  });

  it.each<[string, ApiResponse, string, AppStatusEvent[]]>([
    [
      'a 400 with errMsg',
      new ApiErrorResponse({ err: 'E1', errMsg: '名字不可用' }),
      '名字不可用',
      [],
    ],
    ['a 400 without errMsg', new ApiErrorResponse({ err: 'E1' }), 'E1', []],
    [
      'a 401',
      ApiErrorResponse.withText(SESSION_REPLACED),
      'old',
      [new NotifyError(SESSION_REPLACED)],
    ],
    ['a 500', ApiErrorResponse.withText(SERVER_BUSY), 'old', [new NotifyError(SERVER_BUSY)]],
    ['no network', new ApiOfflineResponse(), 'old', [new NotifyNoNetwork()]],
    ['a failed call', new ApiFailedResponse(), 'old', [new NotifyUnstableNetwork()]],
    ['an unexpected reply', new ApiUnexpectedResponse(), 'old', []],
  ])(
    'after %s shows %s under the field and tells the status %s',
    async (_c, reply, shown, told) => {
      const { logic, journal, save } = await onNameStep(async () => reply);
      logic.add(new ProfileUpdateChangeData({ errorString: 'old' }));
      await vi.advanceTimersByTimeAsync(100);
      logic.add(save('陳小婷'));
      await vi.advanceTimersByTimeAsync(0);
      expect(logic.state).toEqual(new ProfileUpdateState('name', shown));
      expect(journal).toEqual([...unfocusedSave, ...told]);
    },
  );

  it('clears an old error when the opener sets the name step again', async () => {
    const { logic, save } = await onNameStep();
    logic.add(save(''));
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.errorString).toBe('必填');
    logic.add(new ProfileUpdateChangeData({ type: 'name', errorString: '' }));
    await vi.advanceTimersByTimeAsync(100);
    expect(logic.state).toEqual(new ProfileUpdateState('name', ''));
  });

  it('handles a click after the change typed just before it, so the click keeps its error', async () => {
    const { logic, save } = await onNameStep();
    logic.add(new ProfileUpdateChangeData({ errorString: '' }));
    logic.add(save(' '));
    await vi.advanceTimersByTimeAsync(200);
    expect(logic.state).toEqual(new ProfileUpdateState('name', '必填'));
  });

  it('lets only the last change of a burst through, 100 ms after it', async () => {
    const { logic } = bed();
    const seen: string[] = [];
    logic.subscribe((state) => seen.push(state.errorString));
    logic.add(new ProfileUpdateChangeData({ errorString: 'a' }));
    await vi.advanceTimersByTimeAsync(50);
    logic.add(new ProfileUpdateChangeData({ errorString: 'b' }));
    await vi.advanceTimersByTimeAsync(99);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['b']);
  });

  it('runs a second save queued during the first after it, each closing only its own page', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    const { logic, journal, save } = await onNameStep(
      () => new Promise((resolve) => (answer = resolve)),
    );
    logic.add(save('陳小婷'));
    logic.add(save('陳小婷'));
    await vi.advanceTimersByTimeAsync(0);
    answer(new ProfileResponse(renamed));
    await vi.advanceTimersByTimeAsync(0);
    answer(new ProfileResponse(renamed));
    await vi.advanceTimersByTimeAsync(0);
    const saved = [...unfocusedSave, new MemberUpdated(renamed), 'closePage'];
    expect(journal).toEqual([...saved, ...saved]);
  });

  it('neither tells the session nor closes the page once closed during the call', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    const { logic, journal, save } = await onNameStep(
      () => new Promise((resolve) => (answer = resolve)),
    );
    logic.add(save('陳小婷'));
    await vi.advanceTimersByTimeAsync(0);
    logic.close();
    answer(new ProfileResponse(renamed));
    await vi.advanceTimersByTimeAsync(0);
    expect(journal).toEqual(unfocusedSave);
  });

  it('names the click by its name and the state by its fields', () => {
    const { save } = bed();
    expect(String(save('陳小婷'))).toBe(`ProfileUpdateClickNameNext { name: ${marked('陳小婷')} }`);
    expect(String(new ProfileUpdateState('name', ''))).toBe(
      'ProfileUpdateState { type: ProfileUpdateType.name, errorString: "" }',
    );
  });
});
