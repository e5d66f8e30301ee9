/*
 * Tests the dashboard against a fake server and phone, with elapse moving the time on.
 * openDashboard signs in, renders the component and hands back the means to answer requests and
 * read the screen; each test then decides when a reply comes and how far the clock runs. A stored
 * code lets the component start without the profile, so passing one or not chooses between its two
 * ways of starting.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { elapse, setUpApp } from '../../testing/app';
import { fakePhone } from '../../testing/phone';
import { AuthService } from '../auth/auth.service';
import { CODE, VISIT } from '../common/constants';
import { Overlays } from '../common/dialogs/overlays';
import { run } from '../platform/diagnostics';
import { AccountComponent } from './account.component';

const PROFILE = '/users/account/profile';
const WEEKLY = '/members/weekly/earnings';
const SUBSCRIBE = '/members/subscribe/player';
const ACCOUNTS = [
  { id: 5, member_code: 'QV-5' },
  { id: 6, member_code: 'QV-6' },
];

/**
 * Session and stored code must be in place before the component exists: its constructor checks the
 * sign-in, and the first detectChanges runs ngOnInit, which reads the code. The visit mark keeps
 * the welcome dialog away.
 */
async function openDashboard(storedCode?: string) {
  localStorage.setItem(VISIT, 'yes');
  const phone = fakePhone();
  const server = setUpApp(phone.providers);
  TestBed.inject(AuthService).storeAccessToken('token');
  if (storedCode) localStorage.setItem(CODE, storedCode);
  const toast = vi.spyOn(TestBed.inject(Overlays), 'toast').mockResolvedValue();
  const fixture = TestBed.createComponent(AccountComponent);
  fixture.detectChanges();
  await elapse();
  return {
    phone,
    server,
    toast,
    text: () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent;
    },
    // Without a stored code, findMemberCode and getFunds each ask for the profile, so more than
    // one call may need its answer.
    answerProfiles: async () => {
      for (const call of server.callsTo(PROFILE)) await call.reply({ accounts: ACCOUNTS });
    },
  };
}

describe('push registration', () => {
  it('posts every account, 1.5 s after the start', async () => {
    const { server, answerProfiles } = await openDashboard();
    await answerProfiles();
    // Stops 1 ms short of PUSH_DELAY and then steps onto it, so a shorter and a longer delay both
    // fail.
    await elapse(1499);
    expect(server.callsTo(SUBSCRIBE)).toEqual([]);
    await elapse(1);
    expect(server.callsTo(SUBSCRIBE).map(({ body }) => body)).toEqual([
      { memberId: 5, playerId: 'player-1' },
      { memberId: 6, playerId: 'player-1' },
    ]);
  });

  it('waits, like the figures, for a slow profile', async () => {
    const { server, answerProfiles } = await openDashboard();
    // Well past PUSH_DELAY, so only the unanswered profile still holds back the figures and the
    // registration.
    await elapse(5000);
    expect(server.callsTo('/members')).toEqual([]);
    await answerProfiles();
    expect(server.last(WEEKLY).body).toEqual({ member_code: 'QV-5' });
    expect(server.callsTo(SUBSCRIBE)).toHaveLength(2);
  });

  it.each(['a stored code', 'no player id', 'a sign-out'])(
    'posts nothing after %s',
    async (event) => {
      // With a stored code findMemberCode returns before it fills the accounts, which leaves
      // nothing to register.
      const { phone, server, answerProfiles } = await openDashboard(
        event === 'a stored code' ? 'QV-6' : undefined,
      );
      await answerProfiles();
      if (event === 'no player id') phone.push.playerId.mockResolvedValue(null);
      // The sign-out falls within the 1.5 s wait, before subscribeToTags has begun.
      if (event === 'a sign-out') run(TestBed.inject(AuthService).logout());
      await elapse(1500);
      expect(server.callsTo(SUBSCRIBE)).toEqual([]);
    },
  );
});

describe('the dashboard', () => {
  // Only the number 1 means qualified: the text '1' gets the other verdict, and null gets none.
  it.each([
    [{ is_qualified_for_profit_sharing: 1 }, ['success', 'success']],
    [{ is_qualified_for_profit_sharing: '1' }, ['danger', 'danger']],
    [null, []],
  ])('answers the qualification %j with the toasts %j', async (status, colours) => {
    const { server, toast } = await openDashboard('QV-5');
    await server.last('/members/qualification').reply(status);
    await elapse(1499);
    // The first toast comes at once and the second after 1500 ms, so at 1499 ms half are due: 2 /
    // 2 = 1, or 0 / 2 = 0.
    expect(toast).toHaveBeenCalledTimes(colours.length / 2);
    await elapse(1);
    expect(toast.mock.calls.map(([, { color }]) => color)).toEqual(colours);
  });

  it('drops the verdict on an account that the member has switched away from', async () => {
    const { server, toast } = await openDashboard('QV-5');
    // The component took QV-5 at its start, so the session and its own code now differ.
    localStorage.setItem(CODE, 'QV-6');
    await server.last('/members/qualification').reply({ is_qualified_for_profit_sharing: 1 });
    await elapse(1500);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows only its waiting text for a null weekly reply', async () => {
    const { server, text } = await openDashboard('QV-5');
    expect(text()).toContain('₱0.00');
    await server.last(WEEKLY).reply(null);
    // Anchored at both ends: the zero figures seen before the reply must be gone, not merely
    // joined by the waiting text.
    expect(text()).toMatch(/^My Account\s*Please wait while fetching your data \.\.\.$/);
  });

  it.each([
    ['QV-A-0000000001', 1],
    ['QV-5', 0],
  ])('of %s asks for the withholding tax %i times', async (code, times) => {
    const { server } = await openDashboard(code);
    expect(server.callsTo('/members/get_withholding_tax')).toHaveLength(times);
  });
});
