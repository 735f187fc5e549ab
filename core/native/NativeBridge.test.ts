/*
 * Checks the phone's bridge against mocked host modules: which host operation a call reaches, what
 * a caller gets when the host is missing or fails, and how event handles behave. The mocks are
 * installed afresh before each test, and tests then change `NativeModules` directly to play a
 * missing, failing or replaced host. Arguments are read back from the mocks' recorded calls, and
 * events are sent in with `emitNativeEvent`.
 */
import { NativeModules, Platform } from 'react-native';
import { emitNativeEvent, installNativeBridgeMock } from '../../jest/nativeBridgeMock';
import { NativeBridge, NativeEvents, type NativeBridgeApi } from './NativeBridge';

// Later tests rely on this: some delete or replace host modules, and without a new installation
// those changes would carry over.
beforeEach(() => {
  installNativeBridgeMock();
});

describe('operations', () => {
  // Each row gives the bridge key, the operation, the host module's name and the arguments. These
  // operations must hand their arguments on unchanged; the ones that rewrite a record are tested
  // under "IM chats".
  it.each<[keyof NativeBridgeApi, string, string, unknown[]]>([
    ['Common', 'initAPP', 'KestroCommon', []],
    ['Common', 'loginOut', 'KestroCommon', []],
    ['Common', 'downloadFile', 'KestroCommon', ['{"fileName":"a","fileUrl":"u","fileType":"pdf"}']],
    ['Common', 'bindAliyunPush', 'KestroCommon', [{ pushAccount: 'local_42' }]],
    ['Common', 'getActivityParams', 'KestroCommon', ['userInfo']],
    ['ImUtils', 'getUnReadCount', 'KestroImUtils', []],
    ['ImUtils', 'groupDelete', 'KestroImUtils', ['12']],
    ['FilePicker', 'show', 'KestroFilePicker', []],
    ['ScanCodePicker', 'show', 'KestroScanCodePicker', []],
    ['Location', 'start', 'KestroLocation', []],
    ['Location', 'stop', 'KestroLocation', []],
  ])('%s.%s reaches %s', async (bridgeName, operation, hostName, args) => {
    const module = (NativeBridge as any)[bridgeName];
    await module[operation](...args);
    expect(NativeModules[hostName][operation]).toHaveBeenCalledWith(...args);
  });

  it('passes the host’s answer through', async () => {
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'QR-1' });
    await expect(NativeBridge.ScanCodePicker.show()).resolves.toEqual({ code: 0, data: 'QR-1' });
  });

  // Three kinds of fallback: the usual failure record, a plain false, and the input text given
  // back so that a contact list survives without the IM module.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an operation', () => NativeBridge.Common.loginOut(), { code: -1, msg: '原生模块不可用' }],
    ['isStart', () => NativeBridge.Location.isStart(), false],
    ['loadConcatGroupMessage', () => NativeBridge.ImUtils.loadConcatGroupMessage('[{"id":1}]'), '[{"id":1}]'],
  ])('answers without a host module: %s', async (_label, call, expected) => {
    // All three modules go for every row, so a row does not need to say which one it depends on.
    delete NativeModules.KestroCommon;
    delete NativeModules.KestroLocation;
    delete NativeModules.KestroImUtils;
    await expect(call()).resolves.toEqual(expected);
  });

  it('turns a rejection into a record with the failure’s text', async () => {
    // The error's own code, "E_CANCEL", does not become the record's code, which is -1; it stays
    // reachable through the `error` field.
    const error = Object.assign(new Error('用户取消'), { code: 'E_CANCEL' });
    NativeModules.KestroCommon.loginOut.mockRejectedValueOnce(error);
    await expect(NativeBridge.Common.loginOut()).rejects.toEqual({ code: -1, msg: '用户取消', error });
  });

  it('reads the host module when called, so a replaced module is used', async () => {
    // The replacement comes after the bridge was imported, so this passes only if the facade holds
    // names and not the module or its functions.
    const start = jest.fn().mockResolvedValue({ code: 0 });
    NativeModules.KestroLocation = { start };
    await NativeBridge.Location.start();
    expect(start).toHaveBeenCalled();
  });
});

describe('IM chats', () => {
  // Carries two fields that a chat does not need, the password and the phone number, so that the
  // test can see them dropped.
  const peer = {
    userId: 7,
    userName: '李四',
    imUserId: 'im-7',
    imUserPwd: 'peer-secret',
    mobile: '13800000000',
  };

  it.each([
    ['a record', peer],
    ['its JSON text', JSON.stringify(peer)],
  ])('opens a chat from %s with only what a chat needs', async (_label, given) => {
    await NativeBridge.ImUtils.openImUser(given);
    // The host gets JSON text for both forms of input, hence the parse before comparing.
    const sent = NativeModules.KestroImUtils.openImUser.mock.calls[0][0];
    expect(JSON.parse(sent)).toEqual({ userId: 7, userName: '李四', imUserId: 'im-7' });
    expect(sent).not.toContain('peer-secret');
  });

  it('refuses an unreadable chat record without reaching the IM', async () => {
    await expect(NativeBridge.ImUtils.openImUser('not json')).resolves.toMatchObject({ code: -1 });
    expect(NativeModules.KestroImUtils.openImUser).not.toHaveBeenCalled();
  });

  // The password sits at a different depth in each row: in a member of a list, two objects down,
  // and inside an array's record. One row passes an object and the others JSON text, so both forms
  // are covered.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'openImGroup',
      () =>
        NativeBridge.ImUtils.openImGroup({
          tribeId: '88',
          members: [{ imUserId: 'a', imUserPwd: 'pw-a' }],
        }),
      'openImGroup',
    ],
    ['groupEdit', () => NativeBridge.ImUtils.groupEdit('{"data":{"owner":{"imUserPwd":"pw-b"}}}'), 'groupEdit'],
    [
      'loadConcatGroupMessage',
      () => NativeBridge.ImUtils.loadConcatGroupMessage('[{"user":{"imUserPwd":"pw-c","imUserId":"c"}}]'),
      'loadConcatGroupMessage',
    ],
  ])('%s hands no IM password to the IM side', async (_label, call, operation) => {
    await call();
    // Searching the whole argument list as text finds a password at any depth; every sample value
    // starts with "pw-", so a value kept under another key is caught too.
    const sent = JSON.stringify(NativeModules.KestroImUtils[operation].mock.calls[0]);
    expect(sent).not.toMatch(/imUserPwd|pw-/);
  });

  // The counterpart of the rows above: taking passwords out must not lose or alter other fields,
  // nested ones included.
  it('keeps the group record otherwise unchanged', async () => {
    await NativeBridge.ImUtils.openImGroup({ tribeId: '88', name: 'g', members: [{ imUserId: 'a' }] });
    expect(JSON.parse(NativeModules.KestroImUtils.openImGroup.mock.calls[0][0])).toEqual({
      tribeId: '88',
      name: 'g',
      members: [{ imUserId: 'a' }],
    });
  });
});

describe('events', () => {
  it.each<[keyof NativeBridgeApi, string]>([
    ['addActivityListener', NativeEvents.PAGE_START],
    ['addImGroupEventListener', NativeEvents.IM_GROUP_EVENT],
    ['addImMessageListener', NativeEvents.IM_MESSAGE],
    ['addOpenGroupDetailListener', NativeEvents.SHOW_IM_GROUP_DETAIL],
    ['addPushMessageListener', NativeEvents.PUSH_MESSAGE],
    ['addLocationChangeListener', NativeEvents.LOCATION],
  ])('%s delivers "%s" until removed', (subscribe, event) => {
    const listener = jest.fn();
    const handle = (NativeBridge as any)[subscribe]({ listener });
    expect(handle).toMatchObject({ event, listener });

    emitNativeEvent(event, { type: 'x' });
    expect(listener).toHaveBeenCalledWith({ type: 'x' });

    NativeBridge.removeNativeListener(handle);
    emitNativeEvent(event, { type: 'y' });
    // Still one call after the second event, so the removal took effect.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does nothing when a handle is removed twice, or is missing', () => {
    // A second listener on the same event shows that removing the first handle twice takes away
    // only its own subscription: `other` still gets the event once.
    const other = jest.fn();
    const handle = NativeBridge.addPushMessageListener({ listener: jest.fn() });
    NativeBridge.addPushMessageListener({ listener: other });
    NativeBridge.removeNativeListener(handle);
    expect(() => NativeBridge.removeNativeListener(handle)).not.toThrow();
    expect(() => NativeBridge.removeNativeListener(undefined)).not.toThrow();
    emitNativeEvent(NativeEvents.PUSH_MESSAGE, {});
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('answers nothing when the subscription fails off Android', () => {
    // Leaves the Android branch, so a `NativeEventEmitter` is built on a null module. On iOS that
    // constructor throws, and the bridge must turn the throw into a missing handle.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const handle = NativeBridge.addNativeListener({ event: 'onLocation', module: null, listener: jest.fn() });
    expect(handle).toBeUndefined();
    expect(() => NativeBridge.removeNativeListener(handle)).not.toThrow();
  });
});
