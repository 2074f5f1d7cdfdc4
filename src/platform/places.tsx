/**
 * Stand-in for the places and geocoding service, shaped like its usual mobile clients: a geocoder
 * (`Geocoder.init(key, { language })`, `Geocoder.from(text | { latitude, longitude })`) and a
 * places-autocomplete input (`PlacesAutocomplete` with `query` {key, language, components} and
 * `onPress(data)`). Here both answer from the development address book; a phone build puts the
 * vendor's clients behind the same calls.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { ADDRESS_BOOK, type GeocodeResult } from './placesAddressBook';

export type { AddressComponent, GeocodeResult } from './placesAddressBook';

export interface GeocodeResponse {
  /**
   * Finding nothing is a normal answer with an empty list; callers must check for it, as no error
   * is thrown.
   */
  status: 'OK' | 'ZERO_RESULTS';
  results: GeocodeResult[];
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export class GeocoderError extends Error {
  constructor(
    message: string,
    readonly code: 'NOT_INITIALIZED' | 'REQUEST_DENIED' | 'UNKNOWN_ERROR',
  ) {
    super(message);
    this.name = 'GeocoderError';
  }
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

type Held = { resolve: () => void };

/**
 * This state belongs to the module, so all users of the geocoder share it until `reset`. Null
 * means `init` has not run, which is kept apart from an empty key.
 */
let apiKey: string | null = null;
let failure: string | null = null;
let holding = false;
let held: Held[] = [];
let lookups: (string | LatLng)[] = [];

/**
 * Makes punctuation and case irrelevant: "742 Larkspur Lane, San Francisco" becomes "742 larkspur
 * lane san francisco". Letters outside a to z turn into spaces.
 */
const normalize = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9 ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const matches = (entry: GeocodeResult, query: string) => {
  const wanted = normalize(query);
  // Geocoding matches from the start of the address: "742 Larkspur" finds an entry, "Larkspur
  // Lane" does not. The empty check is needed because every string starts with the empty one.
  return wanted !== '' && normalize(entry.formatted_address).startsWith(wanted);
};

// About a kilometre.
const NEAR = 0.01;

/**
 * Returns one entry at most, the first in book order. Coordinates must differ by less than 0.01
 * degrees on both axes: 40.7400, -74.1700 is 0.0043 and 0.0024 away from the Newark entry, so it
 * matches.
 */
function lookUp(place: string | LatLng): GeocodeResult[] {
  if (typeof place === 'string') return ADDRESS_BOOK.filter((entry) => matches(entry, place)).slice(0, 1);
  const near = ADDRESS_BOOK.find(
    ({ geometry: { location } }) => Math.abs(location.lat - place.latitude) < NEAR && Math.abs(location.lng - place.longitude) < NEAR,
  );
  return near ? [near] : [];
}

/**
 * Callers get a deep copy, so changing a result cannot alter the shared address book.
 */
const copy = (results: GeocodeResult[]): GeocodeResult[] => JSON.parse(JSON.stringify(results)) as GeocodeResult[];

export const Geocoder = {
  init(key: string, _options?: { language?: string }) {
    apiKey = key;
  },
  isInit: () => apiKey !== null,
  /** Forward geocoding of a text, reverse geocoding of a coordinate pair. */
  async from(place: string | LatLng): Promise<GeocodeResponse> {
    if (apiKey === null) throw new GeocoderError('Geocoder is not initialised', 'NOT_INITIALIZED');
    if (!apiKey) throw new GeocoderError('The provided API key is invalid', 'REQUEST_DENIED');
    // Recorded once the key checks pass, even if the lookup then fails. A coordinate pair is
    // copied so that later changes by the caller do not rewrite the record.
    lookups.push(typeof place === 'string' ? place : { ...place });
    // The failure is read before the wait, so a held lookup keeps the outcome that was set when it
    // began, whatever is set before its release.
    const failWith = failure;
    if (holding) await new Promise<void>((resolve) => held.push({ resolve }));
    if (failWith !== null) throw new GeocoderError(failWith, 'UNKNOWN_ERROR');
    const results = copy(lookUp(place));
    return { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results };
  },
};

/** Suggestions for a typed text; only "country:us" addresses exist in the book. */
export async function autocomplete(
  input: string,
  query: { key: string; language?: string; components?: string },
): Promise<PlacePrediction[]> {
  if (!query.key) return [];
  // "country:us" yields "us". Without components there is no country filter, and only the first
  // country named is read.
  const country = /country:([a-z]{2})/i.exec(query.components ?? '')?.[1]?.toLowerCase();
  if (country && country !== 'us') return [];
  const wanted = normalize(input);
  if (wanted.length < 2) return [];
  // Unlike geocoding, this matches anywhere in the address, so "larkspur" is enough. The full
  // address it returns as the description can be geocoded to the same entry.
  return ADDRESS_BOOK.filter((entry) => normalize(entry.formatted_address).includes(wanted))
    .slice(0, 5)
    .map((entry) => ({ description: entry.formatted_address, place_id: entry.place_id }));
}

export interface PlacesAutocompleteProps {
  placeholder?: string;
  query: { key: string; language?: string; components?: string };
  onPress: (data: PlacePrediction) => void;
  textInputProps?: TextInputProps;
  renderRow?: (data: PlacePrediction) => ReactNode;
  styles?: { container?: StyleProp<ViewStyle>; textInput?: StyleProp<TextStyle>; row?: StyleProp<ViewStyle> };
  /** Wait after the last keystroke before asking for suggestions. */
  debounce?: number;
}

/** A text input that lists the service's suggestions under itself. */
export function PlacesAutocomplete({
  placeholder,
  query,
  onPress,
  textInputProps,
  renderRow,
  styles,
  debounce = 200,
}: PlacesAutocompleteProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);
  // The effect depends on these strings, not on the `query` object, so a parent passing a new but
  // equal object on each render does not restart the timer.
  const { key, language, components } = query;

  useEffect(() => {
    // Numbers each request. If request 3 starts while 2 is still being answered, 2 no longer
    // equals `latest.current` and its suggestions are dropped.
    const ask = ++latest.current;
    const timer = setTimeout(() => {
      void autocomplete(text, { key, language, components }).then((found) => {
        if (ask === latest.current) setPredictions(found);
      });
    }, debounce);
    // Cancels a wait that has not ended; the number check above covers a request already sent.
    return () => clearTimeout(timer);
  }, [text, key, language, components, debounce]);

  return (
    <View style={styles?.container}>
      <TextInput
        {...textInputProps}
        placeholder={placeholder}
        value={text}
        style={[styles?.textInput, textInputProps?.style]}
        onChangeText={(next) => {
          setText(next);
          // This handler replaces the one spread in from `textInputProps`, so the caller's has to
          // be called by hand.
          textInputProps?.onChangeText?.(next);
        }}
      />
      {predictions.map((prediction) => (
        <Pressable
          key={prediction.place_id}
          accessibilityRole="button"
          accessibilityLabel={prediction.description}
          testID={`placesSuggestion-${prediction.place_id}`}
          style={styles?.row}
          onPress={() => {
            // Moves the number on so that an answer still under way for the old text is ignored.
            latest.current += 1;
            setPredictions([]);
            setText(prediction.description);
            onPress(prediction);
          }}
        >
          {renderRow ? renderRow(prediction) : <Text>{prediction.description}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

/** Reached only by places.control.ts. */
export const placesTestSeam = {
  setFailure(message: string | null) {
    failure = message;
  },
  setHolding(on: boolean) {
    // Switching this off affects new lookups only; those already held still need `release` or
    // `reset`.
    holding = on;
  },
  /** Lets the held lookup at `index` (oldest first) answer. */
  release(index = 0) {
    // Removing an entry shifts the later ones down by one. An index with nothing behind it does
    // nothing.
    const [one] = held.splice(index, 1);
    one?.resolve();
  },
  heldCount: () => held.length,
  lookups: () => lookups.map((place) => (typeof place === 'string' ? place : { ...place })),
  reset() {
    apiKey = null;
    failure = null;
    holding = false;
    // Held lookups are let go before the list is dropped; otherwise their callers would wait
    // forever.
    held.forEach((one) => one.resolve());
    held = [];
    lookups = [];
  },
};
