import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import i18n from '../../../i18n';
import { createDefaultSettings } from '../../../store/settings';
import { cityFromConsulate, cityFromUnite } from '../../../services/cityRecords';
import type { Unite } from '../../../store/types';
import { AutocompleteInputVesk } from '../AutocompleteInputVesk';
import { AutocompleteWrapper } from '../AutocompleteWrapper';
import { InputSelectedCity } from '../InputSelectedCity';
import type { PickerRecord } from '../pickerTypes';
import { consulate, melun, paris11 } from '../testing/fixtures';
import { setConnected } from '../testing/connection';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { deferred } from '../../../testing/deferred';
import { onListTimers, settle } from '../../../testing/listTimers';

jest.mock('@react-native-community/netinfo', () => require('../testing/connection').netInfoModule);

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => setConnected(true));

const field = () => screen.getByLabelText('Code Postal - Commune', { includeHiddenElements: true });
const typeText = (text: string) => fireEvent.changeText(field(), text);
onListTimers();

/** An open picker over units whose loader answers every text with both sample units. */
async function openPicker(loadData: jest.Mock = jest.fn(() => Promise.resolve([melun, paris11]))) {
  const onPressItem = jest.fn();
  const toggleModal = jest.fn();
  renderWithProviders(
    <AutocompleteWrapper
      isVisible
      loadData={loadData}
      onPressItem={onPressItem}
      toggleModal={toggleModal}
    />,
  );
  await settle();
  return { loadData, onPressItem, toggleModal };
}

describe('loading and the two-character rule', () => {
  test('a picker never opened asks its loader once, with the empty text', async () => {
    const loadData = jest.fn(() => Promise.resolve([melun]));
    renderWithProviders(<AutocompleteInputVesk loadData={loadData} />);
    await settle();
    expect(loadData.mock.calls).toEqual([['']]);
    expect(screen.queryByText('Brigade de proximité de Melun')).toBeNull();
  });

  test('one character lists nothing though the answer holds units; the second lists them all', async () => {
    const { loadData } = await openPicker();
    typeText('7');
    await settle();
    expect(screen.queryByText('Brigade de proximité de Melun')).toBeNull();
    typeText('77');
    await settle();
    expect(screen.getByText('77000 - Melun')).toBeTruthy();
    expect(screen.getByText('Commissariat central du 11e arrondissement')).toBeTruthy();
    expect(loadData.mock.calls).toEqual([[''], ['7'], ['77']]);
  });

  test('an empty answer lists no row and shows no message', async () => {
    await openPicker(jest.fn(() => Promise.resolve([])));
    typeText('zz');
    await settle();
    // The close link is the only button left: no row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    expect(screen.queryByText(/recherche n'a pas abouti/)).toBeNull();
  });
});

describe('the latest text wins', () => {
  test('an older answer arriving after the newer one is dropped', async () => {
    const answers: Record<string, ReturnType<typeof deferred<Unite[]>>> = {};
    const loadData = jest.fn((text: string) => {
      answers[text] = deferred<Unite[]>();
      return answers[text].promise;
    });
    await openPicker(loadData);
    typeText('Me');
    typeText('Mel');
    expect(loadData.mock.calls).toEqual([[''], ['Me'], ['Mel']]);

    answers.Mel.resolve([melun]);
    await settle();
    answers.Me.resolve([paris11]);
    await settle();
    expect(screen.getByText('Brigade de proximité de Melun')).toBeTruthy();
    expect(screen.queryByText('Commissariat central du 11e arrondissement')).toBeNull();
  });

  test('an older failure arriving late shows no message', async () => {
    const answers: Record<string, ReturnType<typeof deferred<Unite[]>>> = {};
    await openPicker(
      jest.fn((text: string) => {
        answers[text] = deferred<Unite[]>();
        return answers[text].promise;
      }),
    );
    typeText('Me');
    typeText('Mel');
    answers.Mel.resolve([melun]);
    await settle();
    answers.Me.reject(new Error('network'));
    await settle();
    expect(screen.getByText('Brigade de proximité de Melun')).toBeTruthy();
    expect(screen.queryByText(/recherche n'a pas abouti/)).toBeNull();
  });
});

describe('a failed search', () => {
  test.each([
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers something other than a list', () => Promise.resolve({ error: 'down' })],
  ])('that %s is caught, shows a message and the picker stays usable', async (_, failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let fail = true;
    const loadData = jest.fn(() => (fail ? failing() : Promise.resolve([melun])));
    await openPicker(loadData);
    typeText('77');
    await settle();
    expect(
      screen.getByText("La recherche n'a pas abouti. Vérifiez votre connexion puis réessayez."),
    ).toBeTruthy();
    expect(screen.queryByText('77000 - Melun')).toBeNull();

    fail = false;
    typeText('770');
    await settle();
    expect(screen.queryByText(/recherche n'a pas abouti/)).toBeNull();
    expect(screen.getByText('77000 - Melun')).toBeTruthy();
    log.mockRestore();
  });

  test('shows no message while fewer than two characters are typed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openPicker(jest.fn(() => Promise.reject(new Error('offline'))));
    typeText('7');
    await settle();
    expect(screen.queryByText(/recherche n'a pas abouti/)).toBeNull();
    log.mockRestore();
  });
});

describe('choosing and closing', () => {
  test('a row hands its record over once, then the text is emptied and the modal closed', async () => {
    const { loadData, onPressItem, toggleModal } = await openPicker();
    typeText('Melun');
    await settle();
    fireEvent.press(screen.getByText('77000 - Melun'));
    expect(onPressItem.mock.calls).toEqual([[melun]]);
    expect(toggleModal).toHaveBeenLastCalledWith(false);
    expect(loadData).toHaveBeenLastCalledWith('');
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByText('77000 - Melun')).toBeNull();
  });

  test('the close link closes without a choice', async () => {
    const { onPressItem, toggleModal } = await openPicker();
    typeText('Melun');
    await settle();
    fireEvent.press(screen.getByText('Fermer'));
    expect(onPressItem).not.toHaveBeenCalled();
    expect(toggleModal).toHaveBeenCalledWith(false);
    expect(field().props.value).toBe('');
    await settle();
  });

  test('the domestic placeholder is the postal-code text whatever the label', async () => {
    renderWithProviders(<AutocompleteWrapper isVisible label="Pays" />);
    expect(field().props.placeholder).toBe('Code Postal - Commune');
  });
});

/** An open picker of the given mode whose loader answers `records`, after two typed characters. */
async function listTwoCharacters(international: boolean, records: PickerRecord[]) {
  renderWithProviders(
    <AutocompleteWrapper
      isVisible
      internationalInput={international}
      label="Pays"
      loadData={() => Promise.resolve(records)}
    />,
  );
  await settle();
  fireEvent.changeText(
    screen.getByLabelText(international ? 'Pays' : 'Code Postal - Commune'),
    'ab',
  );
  await settle();
}

describe('rows', () => {
  test.each([
    ['a unit', false, melun, '77000 - Melun', 'Brigade de proximité de Melun'],
    [
      'a consulate',
      true,
      consulate(),
      'Generalkonsulat - Deutschland - Allemagne',
      'Lyon Cedex 06 - 69006',
    ],
  ])('%s shows its two lines', async (_, international, record, title, detail) => {
    await listTwoCharacters(international, [record]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
  });
});

describe('a change of mode', () => {
  test.each([
    ['a consulate picker given units', true, [melun, paris11]],
    ['a unit picker given consulates', false, [consulate()]],
  ])('%s draws no row and does not fail', async (_, international, records) => {
    await listTwoCharacters(international, records as PickerRecord[]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('empties the list, and only answers for the new mode are listed', async () => {
    const answers: Record<string, ReturnType<typeof deferred<PickerRecord[]>>> = {};
    const held = (text: string) => {
      answers[text] = deferred<PickerRecord[]>();
      return answers[text].promise;
    };
    let goAbroad = () => {};
    function SwitchingPicker() {
      const [international, setInternational] = useState(false);
      goAbroad = () => setInternational(true);
      return (
        <AutocompleteWrapper
          isVisible
          internationalInput={international}
          label="Country"
          loadData={held}
        />
      );
    }
    renderWithProviders(<SwitchingPicker />);
    typeText('77');
    answers['77'].resolve([melun]);
    await settle();
    expect(screen.getByText('77000 - Melun')).toBeTruthy();
    typeText('770');
    act(() => goAbroad());
    expect(screen.queryByText('77000 - Melun')).toBeNull();

    // Several characters in one input event, while the consulates are still loading.
    fireEvent.changeText(screen.getByLabelText('Country'), 'Deutsch');
    answers['770'].resolve([melun]);
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    answers.Deutsch.resolve([consulate()]);
    await settle();
    expect(screen.getByText('Generalkonsulat - Deutschland - Allemagne')).toBeTruthy();
  });
});

describe('the trigger field', () => {
  test.each([
    ['at home, whatever the label', false, 'Pays', 'Code Postal - Commune'],
    ['abroad', true, 'Country', 'Country'],
  ])(
    '%s is a single-line text field named by its visible label',
    async (_, international, label, name) => {
      renderWithProviders(
        <AutocompleteInputVesk internationalInput={international} label={label} />,
      );
      const trigger = screen.getByLabelText(name);
      expect(trigger.type).toBe('TextInput');
      expect(trigger.props).toMatchObject({ autoComplete: 'off', multiline: false });
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
      fireEvent(trigger, 'pressOut');
      await settle();
      expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    },
  );

  test('typing into it opens the search modal', async () => {
    renderWithProviders(<AutocompleteInputVesk />);
    fireEvent.changeText(screen.getByLabelText('Code Postal - Commune'), '7');
    await settle();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });
});

describe('offline', () => {
  test.each([
    { state: 'not connected', isConnected: false, offlineCard: true },
    { state: 'connected', isConnected: true, offlineCard: false },
    { state: 'not yet known', isConnected: null, offlineCard: true },
  ])(
    '$state: offline card in place of the trigger: $offlineCard',
    ({ isConnected, offlineCard }) => {
      setConnected(isConnected);
      renderWithProviders(<AutocompleteInputVesk />);
      expect(screen.queryByText('Connexion internet requise') !== null).toBe(offlineCard);
      expect(screen.queryByText('Code Postal - Commune') !== null).toBe(!offlineCard);
    },
  );
});

describe('InputSelectedCity', () => {
  const withReference = (city = cityFromUnite(melun)) => ({
    ...createDefaultSettings(),
    selectedCity: city,
  });

  test('no reference, no card', () => {
    renderWithProviders(<InputSelectedCity app={createDefaultSettings()} />);
    expect(screen.queryByText('Brigade de proximité de Melun')).toBeNull();
  });

  test('the reference card stays offline and its remove button clears the reference', () => {
    setConnected(false);
    const removeCity = jest.fn();
    renderWithProviders(<InputSelectedCity app={withReference()} removeCity={removeCity} />);
    expect(screen.getByText('Connexion internet requise')).toBeTruthy();
    expect(screen.getByText('Brigade de proximité de Melun')).toBeTruthy();
    expect(screen.getByText('77000 - Melun')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-reference'));
    expect(removeCity.mock.calls).toEqual([[]]);
  });

  test('a consulate reference shows its name, postal code and town', () => {
    renderWithProviders(
      <InputSelectedCity app={withReference(cityFromConsulate(consulate()))} internationalInput />,
    );
    expect(screen.getByText('Generalkonsulat - Deutschland - Allemagne')).toBeTruthy();
    expect(screen.getByText('69006 - Lyon')).toBeTruthy();
  });

  test.each([
    ['fr', false, "Retirer l'unité de référence"],
    ['fr', true, 'Retirer le consulat de référence'],
    ['en', true, 'Remove the reference consulate'],
    ['de', true, 'Referenzkonsulat entfernen'],
    ['pt', true, 'Remover o consulado de referência'],
  ])('in %s, international %s, the remove button is named "%s"', async (language, abroad, name) => {
    await i18n.changeLanguage(language);
    const city = abroad ? cityFromConsulate(consulate()) : cityFromUnite(melun);
    renderWithProviders(
      <InputSelectedCity app={withReference(city)} internationalInput={abroad} />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    await act(() => i18n.changeLanguage('fr'));
  });
});
