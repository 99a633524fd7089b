/** The stand-in's own records; tests reset them through the control interface. */
export class DemoData {
  reset(): void {
    // nothing is kept between runs yet
  }
}
