/*
 * Checks how the Capacitor share sheet turns the plugin's result into an outcome: a resolved call
 * counts as completed, a cancellation as not completed, and another error passes through. The
 * plugin itself runs over a faked `navigator.share`, so the mapping of the request to the
 * browser's field names is covered too.
 */
import { CapacitorShareSheet } from './capacitor-share-sheet';

describe('CapacitorShareSheet', () => {
  const request = { subject: 'Velmo', message: 'Try this', chooserTitle: 'Share using' };
  let share: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // on the web the plugin hands the request to the browser's own sheet
    share = vi.fn();
    // `configurable` lets `afterEach` delete the property; without it the delete would be refused
    // and the next test's define would throw.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it('tells a completed share', async () => {
    share.mockResolvedValue(undefined);
    expect(await new CapacitorShareSheet().share(request)).toEqual({ completed: true });
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Velmo', text: 'Try this' }));
  });

  it.each([
    ["the browser's", new DOMException('Share canceled', 'AbortError')],
    ["Android's", new Error('Share canceled')],
  ])('takes %s closed sheet as a choice, not a failure', async (_who, cancelled) => {
    share.mockRejectedValue(cancelled);
    expect(await new CapacitorShareSheet().share(request)).toEqual({ completed: false });
  });

  it('hands on any other failure', async () => {
    share.mockRejectedValue(new Error('Files could not be read'));
    await expect(new CapacitorShareSheet().share(request)).rejects.toThrow('Files could not be read');
  });
});
