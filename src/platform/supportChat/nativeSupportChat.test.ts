/*
 * Checks the phone support-chat adapter with and without its native module, by adding a fake to
 * React Native's module table and removing it again.
 */
import { NativeModules } from 'react-native';

import { nativeSupportChat } from './nativeSupportChat';

/**
 * A typed view of the same shared object, so assigning here is what the adapter sees.
 */
const modules = NativeModules as { VelmoraModule?: Record<string, jest.Mock> };

afterEach(() => {
  // The table outlives a single test, so a fake left behind would make the module look available
  // to the next one.
  delete modules.VelmoraModule;
});

describe('the phone support-chat adapter', () => {
  it('without the app’s native part is not available, and building the module fails with the critical error', () => {
    expect(nativeSupportChat.isAvailable()).toBe(false);
    expect(() => nativeSupportChat.createModule()).toThrow('Critical: VelmoraModule, not available');
  });

  it('with the native part is available and hands each request to it', () => {
    modules.VelmoraModule = {
      Zendesk_startChat: jest.fn(),
      Zendesk_loginUser: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    expect(nativeSupportChat.isAvailable()).toBe(true);
    const module = nativeSupportChat.createModule();
    module.loginUser('signed.token');
    module.startChat();
    expect(modules.VelmoraModule.Zendesk_loginUser).toHaveBeenCalledWith('signed.token');
    expect(modules.VelmoraModule.Zendesk_startChat).toHaveBeenCalledTimes(1);
  });
});
