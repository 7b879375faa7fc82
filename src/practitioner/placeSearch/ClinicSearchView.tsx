/*
 * Draws a controlled search field with the state of its place search below it. The caller owns the
 * query, the search result and the selection: typing goes out through one callback, a pressed row
 * through another, and the new values come back as props. The results area picks a message or the
 * list of predictions from the result's type alone, so nothing is fetched or remembered here.
 */
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { images } from '#/design/assets/images';
import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import type { CachedFetchResult } from '#/practitioner/placeSearch/CachedFetchResult';
import type { AutocompleteAnswer } from '#/practitioner/placeSearch/placeAnswers';
import type { PlaceSelection } from '#/practitioner/placeSearch/PlaceSelection';
import { SearchBar } from '#/practitioner/placeSearch/SearchBar';
import { SearchResultRow } from '#/practitioner/placeSearch/SearchResultRow';

export interface ClinicSearchViewProps {
  query: string;
  onQueryChange: (text: string) => void;
  searchResult: CachedFetchResult<AutocompleteAnswer>;
  /**
   * Compared with the rows by googlePlaceId only, so two clinics of the same name are never both
   * checked.
   */
  selected?: PlaceSelection;
  onSelect: (selection: PlaceSelection) => void;
  placeholder?: string;
  autoFocus?: boolean;
}

/**
 * The width follows from the height: 18 × 8 gives a box 144 wide, in which "contain" keeps the
 * image's own proportions.
 */
const ATTRIBUTION_HEIGHT = 18;
const ATTRIBUTION_ASPECT = 8;
const GAP = 16;

function Results({ searchResult, selected, onSelect }: Omit<ClinicSearchViewProps, 'query' | 'onQueryChange'>) {
  // A first search that is still loading shows the same prompt as no search at all, so the text
  // does not flicker while the user begins to type.
  if (searchResult.type === 'idle' || searchResult.type === 'loading') {
    return (
      <Typography center variant="muted" style={styles.message}>
        Search for a clinic by name
      </Typography>
    );
  }
  if (searchResult.type === 'error') {
    return (
      <Typography center variant="muted" style={styles.message}>
        Something went wrong, please try again
      </Typography>
    );
  }
  // Only 'success' and 'updating' get this far, and both carry data; during an update the former
  // predictions therefore stay listed and can still be pressed.
  const { predictions } = searchResult.data;
  return (
    <View>
      <Image
        source={images.poweredByGoogle}
        accessibilityLabel="Place search results"
        resizeMode="contain"
        style={styles.attribution}
      />
      {predictions.length === 0 ? (
        <Typography center variant="muted" style={styles.message}>
          No results found
        </Typography>
      ) : (
        <View style={styles.lineAbove}>
          {predictions.map((prediction) => (
            <View key={prediction.place_id} style={styles.lineBelow}>
              <SearchResultRow
                title={prediction.structured_formatting.main_text}
                address={prediction.structured_formatting.secondary_text ?? ''}
                isSelected={selected?.googlePlaceId === prediction.place_id}
                onSelect={() => {
                  // The keyboard goes away with the choice, which uncovers what lies below the
                  // list.
                  Keyboard.dismiss();
                  // The name is kept beside the id because it stands in for the clinic's name when
                  // the place details bring none.
                  onSelect({ googlePlaceId: prediction.place_id, name: prediction.structured_formatting.main_text });
                }}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The search field over the results of the place search. */
export function ClinicSearchView({
  query,
  onQueryChange,
  placeholder = 'Search clinic name',
  autoFocus = true,
  ...results
}: ClinicSearchViewProps) {
  // The field's own props are taken out above, which leaves searchResult, selected and onSelect
  // for the results.
  return (
    <View style={styles.view}>
      <SearchBar
        query={query}
        onChangeText={onQueryChange}
        placeholder={placeholder}
        autoFocus={autoFocus}
        testID="clinic-search-input"
      />
      <Results {...results} />
    </View>
  );
}

/**
 * Each row draws the line below itself and the list draws one above the first, so neighbouring
 * rows share a single hairline.
 */
const styles = StyleSheet.create({
  view: { gap: GAP },
  message: { marginTop: GAP * 2 },
  attribution: {
    height: ATTRIBUTION_HEIGHT,
    width: ATTRIBUTION_HEIGHT * ATTRIBUTION_ASPECT,
    alignSelf: 'flex-end',
    marginBottom: GAP / 2,
  },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Color.decorative.default },
  lineBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Color.decorative.default },
});
