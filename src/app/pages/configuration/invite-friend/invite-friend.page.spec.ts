/*
 * Tests which store address is shared on each platform and how the busy state begins and ends. The
 * page runs against a fake platform and a fake share sheet that records each text and ends with
 * the outcome the test chooses.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { DevicePlatformPort, type DeviceOs } from '../../../platform/device/device-platform.port';
import { FakeDevicePlatform } from '../../../platform/device/device-platform.fake';
import { FakeShare } from '../../../platform/share/share.fake';
import { SharePort } from '../../../platform/share/share.port';
import { Tools } from '../../../services/tools.service';
import { COPIED_TO_CLIPBOARD, InviteFriendPage } from './invite-friend.page';
// Brings the declaring module into the compilation, so the page's template is checked in its context.
import './invite-friend.module';

function setUp(os: DeviceOs) {
  const platform = new FakeDevicePlatform();
  platform.current = os;
  const share = new FakeShare();
  const tools = { presentToastInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatformPort, useValue: platform },
      { provide: SharePort, useValue: share },
      { provide: Tools, useValue: tools },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new InviteFriendPage());
  // Without a fixture nobody runs the lifecycle hooks; the store address is chosen in this one, so
  // it must run before invitar.
  page.ngOnInit();
  return { page, share, tools };
}

describe('InviteFriendPage', () => {
  it.each([
    ['ios', environment.store_apple],
    ['android', environment.store_google],
    ['web', ''],
  ] as const)('on %s shares %j', async (os, expected) => {
    const { page, share } = setUp(os);
    await page.invitar();
    expect(share.shares).toEqual([{ text: expected }]);
  });

  it.each([
    ['shared', false],
    ['copied', true],
    ['cancelled', false],
    ['failed', false],
  ] as const)('ends the busy state when the sheet is %s; tells of the clipboard: %s', async (outcome, toast) => {
    const { page, share, tools } = setUp('android');
    share.outcome = outcome;
    const done = page.invitar();
    // The flag is set before the page's first await, so it can be seen while the promise is still
    // open.
    expect(page.status.send).toBe(true);
    await expect(done).resolves.toBeUndefined();
    expect(page.status.send).toBe(false);
    // Comparing the whole list of calls also catches a toast too many: only 'copied' may leave
    // one.
    expect(tools.presentToastInfo.mock.calls).toEqual(toast ? [[COPIED_TO_CLIPBOARD]] : []);
  });

  it('opens one sheet at a time', async () => {
    const { page, share, tools } = setUp('ios');
    // The delay keeps the first sheet open, so the second call meets the busy flag and returns at
    // once.
    share.delayMs = 5;
    const first = page.invitar();
    await page.invitar();
    expect(tools.presentToastInfo).toHaveBeenCalledWith('LOADER_IN_PROCESS');
    await first;
    expect(share.shares).toHaveLength(1);
  });
});
