// Contract stub: the session work fills in the whole record and its fromJson.
export class LoginUser {
  constructor(
    readonly authToken: string,
    readonly countryId: number,
  ) {}
}
