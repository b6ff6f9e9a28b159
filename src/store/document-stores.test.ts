/*
 * Runs the four document stores against a scripted web API and one shared Session, and checks what
 * each call returns and what the store holds afterwards. Answers are queued under the name of an
 * API method and used up in order, while `answerLater` holds an answer back so that a test decides
 * which of two calls finishes first. A sign-out on the shared session must empty the stores and
 * make them drop answers still on the way. The clock is fake throughout, because the repeat after
 * a 401 waits for a fixed time.
 */
import { Flavor, resetFlavorForTests } from '../config/flavors';
import { Invoice } from '../models/invoice';
import { OtherDocument } from '../models/other-document';
import { Prescription } from '../models/prescription';
import { webApiOfFlavor } from '../service/api/qa-sample-web-api';
import { Session } from '../service/session/session';
import { DocumentFixtures, mimeLines } from '../testing/document-fixtures';
import { status as answer, FakeWebApi, type Scripted } from '../testing/fake-web-api';
import { settleOnFakeTime } from '../testing/settle-on-fake-time';
import { CreditStore } from './credit-store';
import { InvoiceStore } from './invoice-store';
import { OtherStore } from './other-store';
import { PrescriptionStore } from './prescription-store';

/**
 * Sets only the two fields these tests look at: the id, and the flag that decides which of the two
 * stores keeps the entry.
 */
const invoice = (id: string, isCredit: boolean) => new Invoice({ id, isCredit });

/**
 * Call this after the flavour is set, because `webApiOfFlavor` picks the facade here. The four
 * stores share one fake API and one session, so a single event reaches them together.
 */
function setup() {
  const api = new FakeWebApi();
  const session = new Session();
  return {
    api,
    session,
    // The facade as the registration picks it for the flavour (qa: with its sample credit note).
    invoices: new InvoiceStore(webApiOfFlavor(api), session),
    credits: new CreditStore(webApiOfFlavor(api), session),
    prescriptions: new PrescriptionStore(api, session),
    others: new OtherStore(api, session),
  };
}

const timed = settleOnFakeTime;

// Prod is the starting point; tests that want the sample credit note switch to qa themselves.
beforeEach(() => {
  vi.useFakeTimers();
  resetFlavorForTests(Flavor.prod);
});

// Undoes both settings after a failed test too, so neither the clock nor the flavour reaches the
// next one.
afterEach(() => {
  vi.useRealTimers();
  resetFlavorForTests(undefined);
});

describe('invoices and credit notes', () => {
  it.each([Flavor.prod, Flavor.qa])('split one backend list by the credit flag (%s)', async (flavor) => {
    resetFlavorForTests(flavor);
    const { api, invoices, credits } = setup();
    const list = [invoice('R1', false), invoice('G1', true), invoice('R2', false)];
    // The same list is queued twice because each store sends its own request and filters the
    // answer for itself.
    api.script('fetchInvoices', answer(200, list), answer(200, list));
    // The awaits inside the array run one after the other, so the invoice load has finished before
    // the credit load takes the second answer.
    expect([await invoices.loadInvoiceList(), await credits.loadCreditList()]).toEqual([true, true]);
    expect(invoices.invoices?.map((i) => i.id)).toEqual(['R1', 'R2']);
    // R1 and R2 go to the invoices and G1 to the credit notes. In qa the sample follows the
    // backend's own entries, and it appears among the credit notes only.
    expect(credits.credits?.map((i) => i.id)).toEqual(flavor === Flavor.qa ? ['G1', 'R24-671855'] : ['G1']);
  });

  it.each([Flavor.prod, Flavor.qa])('an empty list gives empty lists and true (%s)', async (flavor) => {
    resetFlavorForTests(flavor);
    const { api, invoices, credits } = setup();
    api.script('fetchInvoices', answer(200, []), answer(200, []));
    expect([await invoices.loadInvoiceList(), await credits.loadCreditList()]).toEqual([true, true]);
    expect(invoices.invoices).toEqual([]);
    // In qa the backend's empty list still becomes a list of one, because the sample is added to
    // any list that arrives.
    expect(credits.credits).toEqual(
      flavor === Flavor.qa ? [expect.objectContaining({ id: 'R24-671855', total: 10 })] : [],
    );
  });

  it('the qa sample goes only into a list that exists', async () => {
    resetFlavorForTests(Flavor.qa);
    const { api, credits } = setup();
    // An answer without data must stay a failure: adding the sample here would turn it into a
    // loaded list.
    api.script('fetchInvoices', answer(500));
    expect(await credits.loadCreditList()).toBe(false);
    expect(credits.credits).toBeUndefined();
  });

  it('an error keeps the lists', async () => {
    const { api, invoices, credits } = setup();
    const list = [invoice('R1', false), invoice('G1', true)];
    // The first pair of loads uses up the two lists and the second pair meets the two errors. A
    // call that fails outright leaves the held list alone, unlike an answer without data, which
    // clears it (see the PrescriptionStore test below).
    api.script(
      'fetchInvoices',
      answer(200, list),
      answer(200, list),
      new Error('offline'),
      new Error('offline'),
    );
    await invoices.loadInvoiceList();
    await credits.loadCreditList();
    expect([await invoices.loadInvoiceList(), await credits.loadCreditList()]).toEqual([false, false]);
    expect([invoices.invoices?.length, credits.credits?.length]).toEqual([1, 1]);
  });
});

describe('document stores: 401 -> one refresh, one repeat, then the fixed wait', () => {
  const s = setup;
  // Each row gives the title, the API method to script, the store call, the expected wait in
  // milliseconds and the data of the second answer. Store and API names can differ, as with
  // uploadOther and uploadOtherDocument, so both are listed.
  it.each([
    [
      'loadInvoiceList',
      'fetchInvoices',
      (x: ReturnType<typeof s>) => x.invoices.loadInvoiceList(),
      3_000,
      [],
    ],
    ['loadCreditList', 'fetchInvoices', (x: ReturnType<typeof s>) => x.credits.loadCreditList(), 3_000, []],
    [
      'loadPrescriptionList',
      'fetchPrescriptions',
      (x: ReturnType<typeof s>) => x.prescriptions.loadPrescriptionList(),
      2_000,
      [],
    ],
    [
      'uploadPrescription',
      'uploadPrescription',
      (x: ReturnType<typeof s>) => x.prescriptions.uploadPrescription('iVBOR'),
      2_000,
      new Prescription(),
    ],
    ['loadOtherList', 'fetchOthers', (x: ReturnType<typeof s>) => x.others.loadOtherList(), 2_000, []],
    [
      'uploadOther',
      'uploadOtherDocument',
      (x: ReturnType<typeof s>) => x.others.uploadOther('iVBOR'),
      2_000,
      new OtherDocument('D'),
    ],
    [
      'fetchOtherImage',
      'fetchOtherImage',
      (x: ReturnType<typeof s>) => x.others.fetchOtherImage('D-1'),
      2_000,
      DocumentFixtures.png,
    ],
  ] as const)('%s', async (_, name, run, waitMs, data) => {
    const x = setup();
    // The 401 sets off the token refresh, and the repeated request then receives the 200.
    x.api.script(name, answer(401), answer(200, data));
    // The wait runs on the fake clock, so the call is handed to a helper that moves that clock on
    // and reports the time passed; a plain await would hang.
    const { value, ms } = await timed(run(x));
    expect(value).toBe(true);
    expect(x.api.callsOf('updateToken').length).toBe(1);
    const calls = x.api.callsOf(name);
    expect(calls).toHaveLength(2);
    // The repeat must carry the same arguments, so an upload sends its content again.
    expect(calls[1]).toEqual(calls[0]);
    // An exact match rules out a second wait: two would add up to 6000 or 4000.
    expect(ms).toBe(waitMs);
  });
});

describe('PrescriptionStore', () => {
  it('an accepted upload joins the list and the last uploads', async () => {
    const { api, prescriptions } = setup();
    const uploaded = new Prescription({ id: 'P-U1', prescriptionImage: 'iVBOR' });
    api.script('uploadPrescription', answer(200, uploaded));
    expect(await prescriptions.uploadPrescription('iVBOR')).toBe(true);
    // No list was loaded before, so the accepted upload starts one by itself.
    expect(prescriptions.prescriptions).toEqual([uploaded]);
    expect(prescriptions.lastUploaded).toEqual([uploaded]);
  });

  // The second row shows that the status decides: a readable prescription in a 500 is still a
  // refusal.
  it.each([
    ['500 with a body that is no prescription', answer(500)],
    ['500 with a body that reads as one', answer(500, new Prescription({ id: 'error' }))],
    ['a network error', new TypeError('Failed to fetch')],
  ])('%s: false, the list unchanged, no last upload', async (_, failure) => {
    const { api, prescriptions } = setup();
    const held = new Prescription({ id: 'P-1' });
    api.script('fetchPrescriptions', answer(200, [held]));
    // The first upload succeeds, so there is something in the last uploads for the failing one to
    // clear.
    api.script('uploadPrescription', answer(200, new Prescription({ id: 'earlier' })), failure);
    await prescriptions.loadPrescriptionList();
    await prescriptions.uploadPrescription('JVBER');
    expect(prescriptions.lastUploaded.map((p) => p.id)).toEqual(['earlier']);
    // The earlier upload joined the list, so a reload brings it back to the one held entry. Any
    // difference after the failure would then come from the failure.
    api.script('fetchPrescriptions', answer(200, [held]));
    await prescriptions.loadPrescriptionList();
    expect(await prescriptions.uploadPrescription('iVBOR')).toBe(false);
    expect(prescriptions.prescriptions).toEqual([held]);
    // Empty rather than still 'earlier': a failed upload also clears what the one before it left.
    expect(prescriptions.lastUploaded).toEqual([]);
  });

  it('a load without data leaves no list and reports false', async () => {
    const { api, prescriptions } = setup();
    // The first load fills the list, so undefined at the end means that it was taken away, not
    // that it never existed.
    api.script('fetchPrescriptions', answer(200, [new Prescription()]), answer(500));
    await prescriptions.loadPrescriptionList();
    expect(await prescriptions.loadPrescriptionList()).toBe(false);
    expect(prescriptions.prescriptions).toBeUndefined();
  });
});

describe('OtherStore', () => {
  // A 200 counts as accepted even when no document can be read from it, so the second row returns
  // true although nothing joins.
  it.each([
    ['200 with a document', answer(200, new OtherDocument('D-U1')), true, ['D-U1']],
    ['200 without a readable answer', answer(200), true, []],
    ['500 with a document', answer(500, new OtherDocument('error')), false, []],
    ['a network error', new TypeError('Failed to fetch'), false, []],
  ])('upload answered %s', async (_, scripted, result, ids) => {
    const { api, others } = setup();
    api.script('uploadOtherDocument', scripted);
    expect(await others.uploadOther('iVBOR')).toBe(result);
    // An absent list would give undefined here, so the rows with [] also fix that the store then
    // holds an empty list.
    expect(others.otherDocuments?.map((d) => d.id)).toEqual(ids);
  });

  const F = DocumentFixtures;
  // A 200 is not enough: the body must be bare Base64 of a PDF or of one of the image formats
  // listed. HTML, plain text and a data: URL are refused, and so is a real picture under a 404.
  // Base64 broken into MIME lines is accepted and kept with its line breaks.
  it.each([
    ['a real PDF', answer(200, F.pdf), F.pdf],
    ['a real JPEG', answer(200, F.jpeg), F.jpeg],
    ['a real PNG', answer(200, F.png), F.png],
    ['a real GIF', answer(200, F.gif), F.gif],
    ['a real WebP', answer(200, F.webp), F.webp],
    ['a PNG in MIME lines', answer(200, mimeLines(F.png)), mimeLines(F.png)],
    ['an HTML page as Base64', answer(200, F.html), undefined],
    ['an HTML page', answer(200, '<html><body>Fehler</body></html>'), undefined],
    ['a text', answer(200, 'Dokument nicht gefunden'), undefined],
    ['a text as Base64', answer(200, F.text), undefined],
    ['an empty body', answer(200, ''), undefined],
    ['a data: URL', answer(200, `data:image/png;base64,${F.png}`), undefined],
    ['404 with a picture', answer(404, F.png), undefined],
    ['a network error', new TypeError('Failed to fetch'), undefined],
  ])('the picture answered with %s', async (_, scripted, image) => {
    const { api, others } = setup();
    // The first picture is loaded so that undefined in the failing rows means the old one was
    // dropped. Otherwise the picture of D-0 would remain on show for D-1.
    api.script('fetchOtherImage', answer(200, F.jpeg), scripted);
    await others.fetchOtherImage('D-0');
    expect(others.lastImage).toBe(F.jpeg);
    expect(await others.fetchOtherImage('D-1')).toBe(image !== undefined);
    expect(others.lastImage).toBe(image);
  });
});

it('the customer clean-up empties every document store', async () => {
  const x = setup();
  // `script` adds to the queue of its method, so the two fetchInvoices answers serve the invoice
  // load and the credit load in turn.
  x.api
    .script('fetchInvoices', answer(200, [invoice('R1', false), invoice('G1', true)]))
    .script('fetchInvoices', answer(200, [invoice('R1', false), invoice('G1', true)]))
    .script('uploadPrescription', answer(200, new Prescription({ id: 'P' })))
    .script('fetchOthers', answer(200, [new OtherDocument('D')]))
    .script('fetchOtherImage', answer(200, DocumentFixtures.png));
  await x.invoices.loadInvoiceList();
  await x.credits.loadCreditList();
  // One upload fills both the prescription list and the last uploads, so no prescription load is
  // needed.
  await x.prescriptions.uploadPrescription('JVBER');
  await x.others.loadOtherList();
  await x.others.fetchOtherImage('D');
  // Confirms that each field holds something first; without this the checks after the sign-out
  // could pass on stores that were never filled.
  expect([
    x.invoices.invoices?.length,
    x.credits.credits?.length,
    x.prescriptions.prescriptions?.length,
    x.prescriptions.lastUploaded.length,
    x.others.otherDocuments?.length,
    x.others.lastImage,
  ]).toEqual([1, 1, 1, 1, 1, DocumentFixtures.png]);
  // No customer signed in before this, and the event alone must still empty the stores.
  x.session.dispatch({ type: 'signedOut' });
  expect([
    x.invoices.invoices,
    x.credits.credits,
    x.prescriptions.prescriptions,
    x.others.otherDocuments,
    x.others.lastImage,
  ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  // Checked on its own because it goes back to an empty array, not to undefined like the others.
  expect(x.prescriptions.lastUploaded).toEqual([]);
});

describe('an answer that arrives after the customer changed', () => {
  type Stores = ReturnType<typeof setup>;
  // The three functions of a row script the answer, start the load and read what the store holds.
  // The type argument is what gives their parameters a type.
  it.each<[string, (x: Stores) => void, (x: Stores) => Promise<boolean>, (x: Stores) => unknown]>([
    [
      'invoices',
      (x) => x.api.script('fetchInvoices', answer(200, [invoice('R1', false)])),
      (x) => x.invoices.loadInvoiceList(),
      (x) => x.invoices.invoices,
    ],
    [
      'credit notes',
      (x) => x.api.script('fetchInvoices', answer(200, [invoice('G1', true)])),
      (x) => x.credits.loadCreditList(),
      (x) => x.credits.credits,
    ],
    [
      'prescriptions',
      (x) => x.api.script('fetchPrescriptions', answer(200, [new Prescription({ id: 'P' })])),
      (x) => x.prescriptions.loadPrescriptionList(),
      (x) => x.prescriptions.prescriptions,
    ],
    [
      'other documents',
      (x) => x.api.script('fetchOthers', answer(200, [new OtherDocument('D')])),
      (x) => x.others.loadOtherList(),
      (x) => x.others.otherDocuments,
    ],
    [
      'the picture of a document',
      (x) => x.api.script('fetchOtherImage', answer(200, DocumentFixtures.png)),
      (x) => x.others.fetchOtherImage('D'),
      (x) => x.others.lastImage,
    ],
  ])('%s of the previous customer are dropped', async (_what, script, load, held) => {
    const x = setup();
    script(x);
    // Not awaited, so the sign-out below falls between the request and the handling of its answer.
    const pending = load(x);
    x.session.dispatch({ type: 'signedOut' });
    // The answer was a 200 with data, yet the call reports false, because nothing was kept for the
    // customer now in place.
    expect(await pending).toBe(false);
    expect(held(x)).toBeUndefined();
  });

  it('an upload of the previous customer joins no list of the next', async () => {
    const x = setup();
    x.api.script('uploadPrescription', answer(200, new Prescription({ id: 'P' })));
    x.api.script('uploadOtherDocument', answer(200, new OtherDocument('D')));
    const prescription = x.prescriptions.uploadPrescription('JVBER');
    const other = x.others.uploadOther('iVBOR');
    x.session.dispatch({ type: 'signedOut' });
    // Both uploads must have settled before the checks, or a late join would go unseen.
    await Promise.all([prescription, other]);
    expect(x.prescriptions.prescriptions).toBeUndefined();
    expect(x.prescriptions.lastUploaded).toEqual([]);
    expect(x.others.otherDocuments).toBeUndefined();
  });
});

describe('a late answer never replaces a newer list', () => {
  type Stores = ReturnType<typeof setup>;
  // In order: the title, the API method, a factory for an entry with a given id, the load, and a
  // reader of the held list.
  type ListCase = [
    string,
    'fetchInvoices' | 'fetchPrescriptions' | 'fetchOthers',
    (id: string) => unknown,
    (x: Stores) => Promise<boolean>,
    (x: Stores) => { id?: string }[] | undefined,
  ];
  // The upload table further down takes its rows from here by position, 2 for prescriptions and 3
  // for other documents, so inserting or reordering rows changes what it tests.
  const lists: ListCase[] = [
    [
      'invoices',
      'fetchInvoices',
      (id) => invoice(id, false),
      (x) => x.invoices.loadInvoiceList(),
      (x) => x.invoices.invoices,
    ],
    [
      'credit notes',
      'fetchInvoices',
      (id) => invoice(id, true),
      (x) => x.credits.loadCreditList(),
      (x) => x.credits.credits,
    ],
    [
      'prescriptions',
      'fetchPrescriptions',
      (id) => new Prescription({ id }),
      (x) => x.prescriptions.loadPrescriptionList(),
      (x) => x.prescriptions.prescriptions,
    ],
    [
      'other documents',
      'fetchOthers',
      (id) => new OtherDocument(id),
      (x) => x.others.loadOtherList(),
      (x) => x.others.otherDocuments,
    ],
  ];
  // Passes undefined through, so that no list and an empty list remain different results.
  const ids = (list: { id?: string }[] | undefined) => list?.map((entry) => entry.id);

  // Each row holds the title, the newer answer, the result expected from the newer call and the
  // ids held at the end. In the second row the newer answer leaves no list, and the older one must
  // not fill that gap.
  const newerAnswers: [string, (entry: ListCase[2]) => Scripted, boolean, string[] | undefined][] = [
    ['with a list', (entry) => answer(200, [entry('new')]), true, ['new']],
    ['without data', () => answer(500), false, undefined],
  ];

  // Pairs each list with each newer answer: 4 times 2 gives 8 cases.
  it.each(
    lists.flatMap((list) =>
      newerAnswers.map((newer) => ({ what: list[0], newerWhat: newer[0], list, newer })),
    ),
  )(
    '$what: an older load answering after a newer one $newerWhat leaves what the newer one brought',
    async ({ list: [, name, entry, load, held], newer: [, newerAnswer, newerResult, newerIds] }) => {
      const x = setup();
      // Held-back answers go to the calls in the order they were requested, so this one belongs to
      // the load started first.
      const answerOlder = x.api.answerLater(name);
      const answerNewer = x.api.answerLater(name);
      const older = load(x);
      const newer = load(x);
      // Answered in reverse: the newer load finishes while the older one is still open.
      answerNewer(newerAnswer(entry));
      expect(await newer).toBe(newerResult);
      answerOlder(answer(200, [entry('old')]));
      // The older call did bring a list; the store holds what the newer one brought.
      expect(await older).toBe(true);
      expect(ids(held(x))).toEqual(newerIds);
    },
  );

  const uploads: [
    string,
    'uploadPrescription' | 'uploadOtherDocument',
    (x: Stores) => Promise<boolean>,
    ListCase,
  ][] = [
    [
      'prescription',
      'uploadPrescription',
      (x) => x.prescriptions.uploadPrescription('JVBER'),
      lists[2] as ListCase,
    ],
    ['other document', 'uploadOtherDocument', (x) => x.others.uploadOther('iVBOR'), lists[3] as ListCase],
  ];
  // Each row holds the title, the status of the upload's answer and the ids held once the older
  // load has answered too.
  const outcomes: [string, number, string[]][] = [
    // The load may have read the list before the upload: it would take the upload away.
    ['accepted', 200, ['uploaded']],
    // Nothing joined: the load's answer is as new as anything held.
    ['refused', 500, ['read before the upload']],
  ];

  it.each(
    uploads.flatMap((upload) =>
      outcomes.map((outcome) => ({ what: upload[0], how: outcome[0], upload, outcome })),
    ),
  )(
    '$what: a load begun before a $how upload answers after it',
    async ({ upload: [, uploadName, upload, [, name, entry, load, held]], outcome: [, code, heldIds] }) => {
      const x = setup();
      const answerLoad = x.api.answerLater(name);
      // Begun first and left open, so the upload starts and finishes while this request is on its
      // way.
      const loading = load(x);
      x.api.script(uploadName, answer(code, entry('uploaded')));
      expect(await upload(x)).toBe(code === 200);
      answerLoad(answer(200, [entry('read before the upload')]));
      // True in both cases, even when the list was not taken over: the result says that the load
      // brought a list, not that the store kept it.
      expect(await loading).toBe(true);
      expect(ids(held(x))).toEqual(heldIds);
      // A load begun after the upload replaces the list as a whole, so 'uploaded' appears once and
      // is not joined to the earlier copy.
      x.api.script(name, answer(200, [entry('read after the upload'), entry('uploaded')]));
      await load(x);
      expect(ids(held(x))).toEqual(['read after the upload', 'uploaded']);
    },
  );

  it('the picture of a document opened before never shows for the one opened last', async () => {
    const { api, others } = setup();
    const answerFirst = api.answerLater('fetchOtherImage');
    const answerLast = api.answerLater('fetchOtherImage');
    const first = others.fetchOtherImage('D-1');
    const last = others.fetchOtherImage('D-2');
    answerLast(answer(200, DocumentFixtures.png));
    expect(await last).toBe(true);
    answerFirst(answer(200, DocumentFixtures.jpeg));
    // Unlike an overtaken list load, an overtaken picture call reports false, so its caller is not
    // told that the picture for D-1 is ready while the store holds the one for D-2.
    expect(await first).toBe(false);
    expect(others.lastImage).toBe(DocumentFixtures.png);
  });
});
