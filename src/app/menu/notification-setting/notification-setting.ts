/** One kind of notification as the server sends it. */
export interface NotificationSettingWire {
  notificationId?: number | string;
  notification?: string;
  details?: string;
  isOptedIn?: number | string;
}

/** One kind of notification the member can switch on or off. */
export class NotificationSetting {
  constructor(
    readonly notificationId: number | string | undefined,
    readonly title: string,
    readonly description: string,
    public isSelected: boolean,
  ) {}

  static fromJson(json: NotificationSettingWire): NotificationSetting {
    return new NotificationSetting(
      json.notificationId,
      typeof json.notification === 'string' ? json.notification : '',
      typeof json.details === 'string' ? json.details : '',
      json.isOptedIn === 1 || json.isOptedIn === '1',
    );
  }

  toJson(): { notificationId: number | string | undefined; isOptedIn: 0 | 1 } {
    return { notificationId: this.notificationId, isOptedIn: this.isSelected ? 1 : 0 };
  }
}
