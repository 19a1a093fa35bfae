/*
 * Checks how the remark box closes: with a remark, with a cancel, or not at all when the text is
 * too long. The component is built by hand with a fake modal controller, a fake alert controller
 * and a test configuration, so no template is rendered. Setting remark directly stands for typing.
 */
import { fakeAlertController, flushPromises } from '../../../../testing/fake-overlay-controller';
import { testConfigService } from '../../../../testing/test-config-service';
import { TextboxModalComponent } from './textbox-modal.component';

describe('TextboxModalComponent', () => {
  function box() {
    const modal = { dismiss: vi.fn(async (_result?: unknown) => true) };
    const alerts = fakeAlertController();
    const component = new TextboxModalComponent(modal as never, alerts as never, testConfigService());
    return { component, modal, alerts };
  }

  // The limit in force is 200 and the check is "greater than": 200 characters close the box, 201
  // raise the alert instead.
  it.each([
    ['a remark of exactly the limit is accepted', 200, true],
    ['an empty remark is accepted', 0, true],
    ['one over the limit is refused and the box stays open', 201, false],
  ])('%s', async (_, length, accepted) => {
    const { component, modal, alerts } = box();
    component.remark = '字'.repeat(length);
    await component.confirm();
    await flushPromises();
    if (accepted) {
      expect(modal.dismiss).toHaveBeenCalledWith({ isCancel: false, remark: component.remark });
      expect(alerts.created).toHaveLength(0);
      return;
    }
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(alerts.last.options).toMatchObject({ message: '最多輸入200個字符，請重新輸入。', buttons: ['關閉'], backdropDismiss: false });
    expect(alerts.last.presented).toBe(true);
  });

  it('cancels with isCancel and closes once for quick taps', async () => {
    const { component, modal } = box();
    component.cancel();
    // The first call sets the closing flag before dismiss settles, so this second one returns
    // without another dismiss.
    component.cancel();
    expect(modal.dismiss.mock.calls).toEqual([[{ isCancel: true }]]);
  });
});
