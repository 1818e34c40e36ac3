/*
 * Checks that records keep, list and compare the fields they are built from. One fully filled
 * record of each value kind goes into a table, and a shared test replaces its fields one at a time
 * to see that equality and hash both notice. Further tests fix the order of the value lists and
 * show that cards and the app description equal only themselves. The last block checks the
 * compile-time rules of fieldsOf. A field added to a value record needs a defined value in the
 * fixtures here, or the table test fails.
 */
import { AboutActivity, Activity, DashboardActivity, PhotoGalleryActivity, StorefrontProductActivity } from './activity';
import { AppBarStyle } from './app-bar-style';
import { AssetImage } from './asset-image';
import { ActivityLinkCard, BlockCard, MailCard, RateAppCard, type BlockCardValues } from './block';
import { BlockReference } from './block-reference';
import { CardStyle } from './card-style';
import { ColorScheme } from './color-scheme';
import { activityValues, descriptionWith, fixtureTheme } from './description.fixture';
import { Glyph } from './glyph';
import { GridSpan } from './grid-span';
import { GridTileStyle } from './grid-tile-style';
import { IconStyle } from './icon-style';
import { RoundedOutline } from './outline';
import { Photo, PhotoList } from './photo';
import { fieldsOf } from './record';
import { Spacing } from './spacing';
import { StorefrontSettings } from './storefront-settings';
import { TextStyle } from './text-style';
import { TextTheme, textRoles, type TextRole } from './text-theme';
import { ThemeRecord } from './theme-record';
import { valueEquals, valueHash, type ValueRecord } from './value-equality';

const image = new AssetImage('downloaded_assets/p/file_1.jpg', 'bundle', 'pkg');
const textValues = { fontFamily: 'Roboto', fontSize: 20, fontWeight: 700, color: 0xff000000, fontStyle: 'italic' } as const;
const titleStyle = new TextStyle(textValues);
const iconStyle = new IconStyle(0xff000001, 0.5, 24);
/**
 * Every shared activity value is given here so that none stays undefined; the four activity kinds
 * below spread this object and add their own fields.
 */
const fullActivityValues = activityValues({
  theme: fixtureTheme,
  backgroundImage: image,
  searchWords: ['word'],
  actions: [],
  showBanner: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
});

// One record of each kind that compares by value, every field set; the values
// object, where the record is built from one, and the own fields that are caches.
const aboutValues = { ...fullActivityValues, developerName: 'Dev', developerPageUrl: 'https://hub/x/' };
const dashboardValues = { ...fullActivityValues, appBarHeight: 56, items: [new BlockReference('/a', 'k')], gridColumns: 2 };
const galleryValues = { ...fullActivityValues, photoSource: new PhotoList([]), galleryColumns: 2, tileStyle: GridTileStyle.imageOnly };
const productValues = { ...fullActivityValues, productId: 'gid://1' };
const about = new AboutActivity(aboutValues);
const photo = new Photo(image, 'Title', 'Description', 'Title.jpg');
/**
 * Gives each role its own size from its position: h1 gets 10, h2 gets 11, and overline, the
 * thirteenth, gets 22.
 */
const sizes = Object.fromEntries(textRoles.map((role, i) => [role, i + 10])) as Record<TextRole, number>;

/**
 * Each row holds a label, the record, its values object if it has one, and the names of cache
 * fields to skip. The four activities must stay first, because a later test takes them with
 * slice(0, 4).
 */
const valueRecords: [string, ValueRecord, object | undefined, string[]][] = [
  ['AboutActivity', about, aboutValues, []],
  ['DashboardActivity', new DashboardActivity(dashboardValues), dashboardValues, ['resolved']],
  ['PhotoGalleryActivity', new PhotoGalleryActivity(galleryValues), galleryValues, []],
  ['StorefrontProductActivity', new StorefrontProductActivity(productValues), productValues, []],
  ['AssetImage', image, undefined, []],
  ['CardStyle', new CardStyle(0xff000002, new RoundedOutline(4, 0xff000003, 1)), undefined, []],
  ['Glyph', new Glyph(0xf129, 'FontAwesome5_Solid', 'pkg', true), undefined, []],
  ['GridSpan', new GridSpan(1, 1.5), undefined, []],
  ['IconStyle', iconStyle, undefined, []],
  ['RoundedOutline', new RoundedOutline(4, 0xff000003, 1), undefined, []],
  ['Photo', photo, undefined, []],
  ['Spacing', new Spacing(1, 2, 3, 4), undefined, []],
  ['StorefrontSettings', new StorefrontSettings('shop.example/', 'token', true, { valueFields: () => ['reviews'] }), undefined, []],
  ['TextTheme', TextTheme.ofSizes(sizes, { fontFamily: 'Roboto', fontWeight: 400 }), undefined, []],
  ...valuesRecords(),
];

/**
 * Being a hoisted declaration, this can be called in the table above. It still reads constants
 * such as iconStyle and titleStyle, so those must be initialised before the table is.
 */
function valuesRecords(): [string, ValueRecord, object, string[]][] {
  const colorRoles = {
    brightness: 'dark',
    primary: 1,
    onPrimary: 2,
    primaryVariant: 3,
    secondary: 4,
    onSecondary: 5,
    secondaryVariant: 6,
    error: 7,
    onError: 8,
    background: 9,
    onBackground: 10,
    surface: 11,
    onSurface: 12,
  } as const;
  const appBar = { brightness: 'light', color: 0xff000004, iconStyle, actionsIconStyle: iconStyle.withColor(1), titleTextStyle: titleStyle } as const;
  // The app bar style is optional in a theme, so it is set here to meet the rule that no tested
  // field is undefined.
  const theme = { ...fixtureTheme, appBarStyle: new AppBarStyle(appBar) };
  return [
    ['ColorScheme', new ColorScheme(colorRoles), colorRoles, []],
    ['AppBarStyle', new AppBarStyle(appBar), appBar, []],
    ['TextStyle', titleStyle, textValues, []],
    ['ThemeRecord', new ThemeRecord(theme), theme, []],
  ];
}

/** The record with one own field replaced, built past its constructor. */
function withField(record: ValueRecord, field: string, value: unknown): ValueRecord {
  // Keeping the prototype keeps valueFields working on the copy, while skipping the constructor
  // lets a test put in a value of the wrong type. The replacement comes last in the assign, so it
  // wins over the copied field.
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as ValueRecord, record, { [field]: value });
}

function ownFields(record: ValueRecord, caches: readonly string[]): string[] {
  return Object.keys(record).filter((field) => !caches.includes(field));
}

describe('records that compare by value', () => {
  it.each(valueRecords)('%s: every field takes part in equality and hash', (_name, record, values, caches) => {
    const fields = ownFields(record, caches);
    // An undefined field would mean the fixture left it out. Comparing against an empty list makes
    // a failure print the names of those fields.
    expect(fields.filter((field) => (record as unknown as Record<string, unknown>)[field] === undefined)).toEqual([]);
    // Both sides are sorted because this checks which fields exist, not their order.
    if (values !== undefined) expect([...fields].sort()).toEqual(Object.keys(values).sort());

    // Puts the first field's own value back, giving an unchanged copy. It must equal the record,
    // which shows that a difference found below comes from the changed field and not from the way
    // copies are made.
    const copy = withField(record, fields[0], (record as unknown as Record<string, unknown>)[fields[0]]);
    expect(valueEquals(record, copy)).toBe(true);
    expect(valueHash(copy)).toBe(valueHash(record));
    for (const field of fields) {
      // A new symbol equals no other value, so a field that valueFields lists must now compare as
      // different.
      const changed = withField(record, field, Symbol(field));
      expect(valueEquals(record, changed), field).toBe(false);
      // Stricter than equality needs, since unequal records may share a hash. It catches a field
      // that is compared but left out of the hash.
      expect(valueHash(changed), field).not.toBe(valueHash(record));
    }
  });

  it('lists an activity kind’s values after the shared ones, in field order', () => {
    // The expected list is spelled out by hand, so moving a name in a field list fails here even
    // though the table test would still pass.
    const v = fullActivityValues;
    expect(about.valueFields()).toEqual([
      v.route,
      v.icon,
      v.title,
      v.searchType,
      v.subtitle,
      v.searchWords,
      v.leadingControl,
      v.actions,
      v.theme,
      v.backgroundImage,
      v.showBanner,
      v.bannerPlacements,
      v.interstitialPlacements,
      'Dev',
      'https://hub/x/',
    ]);
  });

  it('lists a photo’s values as title, description, image, file name', () => {
    expect(photo.valueFields()).toEqual(['Title', 'Description', image, 'Title.jpg']);
  });

  it.each(valueRecords.slice(0, 4))('%s is an Activity', (_name, activity) => {
    expect(activity).toBeInstanceOf(Activity);
  });
});

describe('records that compare by identity', () => {
  const cardValues: BlockCardValues = {
    gridSpan: new GridSpan(1, 1),
    outerSpacing: new Spacing(0, 0, 0, 0),
    shape: new RoundedOutline(4, 0, 1),
    cardColor: 0xffffffff,
    image,
    title: 'T',
    subtitle: 'S',
    captionColor: 0xff000000,
    iconStyle,
  };

  // The fixed key 'k' rules out generated keys as the cause of inequality: the two records from
  // make differ only in being separate objects.
  it.each([
    ['an activity link card', () => new ActivityLinkCard({ ...cardValues, key: 'k', target: about })],
    ['a rate-app card', () => new RateAppCard({ ...cardValues, key: 'k', storePageUrl: 'https://store/x' })],
    ['a mail card', () => new MailCard({ ...cardValues, key: 'k', address: 'a@b.c' })],
    ['an app description', () => descriptionWith([])],
  ])('%s copies its values and equals only itself', (_name, make) => {
    const a = make();
    expect(valueEquals(a, make())).toBe(false);
    expect(valueEquals(a, a)).toBe(true);
  });

  it('gives a card made without a key a new one, and keeps every value as a field', () => {
    const [first, second] = [new BlockCard(cardValues), new BlockCard(cardValues)];
    expect(first.key).toMatch(/^card#\d+$/);
    expect(second.key).not.toBe(first.key);
    // No key, titleStyle, subtitleStyle or onTap is given in cardValues, yet all four must exist
    // as own fields, because an absent optional value is still copied in as a field.
    expect(Object.keys(first).sort()).toEqual(
      ['key', 'gridSpan', 'outerSpacing', 'shape', 'cardColor', 'image', 'title', 'subtitle', 'titleStyle', 'subtitleStyle', 'captionColor', 'iconStyle', 'onTap'].sort(),
    );
    const mail = new MailCard({ ...cardValues, address: 'a@b.c' });
    expect(mail).toBeInstanceOf(BlockCard);
    expect(mail.address).toBe('a@b.c');
  });
});

describe('fieldsOf', () => {
  interface Values {
    readonly a: number;
    /**
     * Optional here, but still a key of the type, so a list without it must be refused.
     */
    readonly b?: string;
  }

  it('takes each field of the values once, and rejects a missing, repeated or unknown name at compile time', () => {
    // At run time fieldsOf returns the list it was given, so the calls below do not throw. Their
    // check happens in the type checker, where an expect-error mark is itself an error if the next
    // line compiles.
    expect(fieldsOf<Values>()(['b', 'a'])).toEqual(['b', 'a']);
    // @ts-expect-error: 'b' is missing
    fieldsOf<Values>()(['a']);
    // @ts-expect-error: 'a' is named twice
    fieldsOf<Values>()(['a', 'b', 'a']);
    // @ts-expect-error: 'c' is no field of the values
    fieldsOf<Values>()(['a', 'b', 'c']);
  });
});
