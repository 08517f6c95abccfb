import { environment } from '../../../../environments/environment';
import { FakeDevicePlatform, type DeviceOs } from '../../../platform/device/device-platform.port';
import { FakeShare } from '../../../platform/share/share.adapters';
import type { Tools } from '../../../services/tools.service';
import { InviteFriendPage } from './invite-friend.page';
// Brings the declaring module into the compilation, so the page's template is checked in its context.
import './invite-friend.module';

function setUp(os: DeviceOs) {
  const platform = new FakeDevicePlatform();
  platform.current = os;
  const share = new FakeShare();
  const tools = { presentToastInfo: vi.fn() };
  const page = new InviteFriendPage(platform, share, tools as unknown as Tools);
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

  it.each(['shared', 'cancelled', 'failed'] as const)(
    'ends the busy state when the sheet is %s',
    async (outcome) => {
      const { page, share } = setUp('android');
      share.outcome = outcome;
      const done = page.invitar();
      expect(page.status.send).toBe(true);
      await expect(done).resolves.toBeUndefined();
      expect(page.status.send).toBe(false);
    },
  );

  it('opens one sheet at a time', async () => {
    const { page, share, tools } = setUp('ios');
    share.delayMs = 5;
    const first = page.invitar();
    await page.invitar();
    expect(tools.presentToastInfo).toHaveBeenCalledWith('LOADER_IN_PROCESS');
    await first;
    expect(share.shares).toHaveLength(1);
  });
});
