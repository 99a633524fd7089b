/*
 * Plays push messaging with a permission held in memory: it stays "prompt" until a request turns
 * it into "granted", and later checks on the same instance report that. Each call is logged by its
 * method name alone.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { PushMessage, PushMessagingPort, PushPermission } from './push-messaging-port';

/** Hands out a fixed token and grants permission once asked; the token itself is never recorded. */
@Injectable()
export class RecordingPushMessaging extends PushMessagingPort {
  static readonly FAKE_TOKEN = 'fake-push-token';

  private readonly log = inject(PlatformCallLog);
  private permission: PushPermission = 'prompt';

  async getToken(): Promise<string> {
    this.log.record('pushMessaging', 'getToken');
    return RecordingPushMessaging.FAKE_TOKEN;
  }

  async checkPermission(): Promise<PushPermission> {
    this.log.record('pushMessaging', 'checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.log.record('pushMessaging', 'requestPermission');
    this.permission = 'granted';
    return this.permission;
  }

  async enableAutoInit(): Promise<void> {
    this.log.record('pushMessaging', 'enableAutoInit');
  }

  /**
   * The handler is neither kept nor called, so no message arrives through this fake; the log shows
   * only that listening was requested.
   */
  async onMessage(_handler: (message: PushMessage) => void): Promise<void> {
    this.log.record('pushMessaging', 'onMessage');
  }
}
