/*
 * Renders the help screen against the real FAQ data, with only navigation mocked and, where a test
 * needs it, the locale. Small helpers read the rendered tree: number of cards, category titles and
 * field alignment. The tests then type into the field or press questions and compare what is left
 * on screen. Tests that set no locale rely on English being the default.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as i18n from '../../../i18n';
import { faqData } from '../faqData';
import { HowToUseScreen } from '../HowToUseScreen';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockSetOptions = jest.fn();
// Each call returns a new navigation object, so the screen's layout effect runs again on every
// render and setOptions may be called several times in a test.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions, goBack: jest.fn() }),
}));

/**
 * queryAll returns an empty array when nothing matches, so zero cards can be counted without an
 * exception.
 */
const questionCount = () => screen.queryAllByTestId('howToUse.list.question').length;
/**
 * Relies on the title being the first child of the category view; putting anything before it in
 * the screen's markup breaks this helper.
 */
const categoryTitles = () =>
  screen
    .queryAllByTestId('howToUse.list.category')
    .map(view => view.props.children[0].props.children);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('howToUse.search.input'), text);
/**
 * The field's style is an array, so it is flattened before the alignment is read.
 */
const inputAlign = () =>
  StyleSheet.flatten(screen.getByTestId('howToUse.search.input').props.style).textAlign;

// Restoring puts the real getCurrentLocale back, and clearing the calls makes `calls[0]` belong to
// the current test.
afterEach(() => {
  jest.restoreAllMocks();
  mockSetOptions.mockClear();
});

describe('HowToUseScreen', () => {
  it('installs its own bar with the back button and the title', () => {
    render(<HowToUseScreen />);

    // The mocked navigator draws no bar, so the function handed to setOptions is called and
    // rendered by hand.
    const { header } = mockSetOptions.mock.calls[0][0];
    render(header());

    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  });

  // The counts are fixed, so adding or removing a question means changing them here and in
  // faqSearch.test.ts. For English, faqEnglish has 8 + 8 + 3 + 5 + 5 = 29.
  it.each`
    locale  | count | align
    ${'en'} | ${29} | ${'left'}
    ${'ar'} | ${28} | ${'right'}
  `('lists the $locale questions with the field aligned $align', ({ locale, count, align }) => {
    jest.spyOn(i18n, 'getCurrentLocale').mockReturnValue(locale);
    render(<HowToUseScreen />);

    expect(categoryTitles()).toEqual(faqData[locale as 'en' | 'ar'].map(c => c.title));
    expect(questionCount()).toBe(count);
    expect(inputAlign()).toBe(align);
  });

  it('keeps the language it opened with', () => {
    const locale = jest.spyOn(i18n, 'getCurrentLocale').mockReturnValue('ar');
    const { rerender } = render(<HowToUseScreen />);

    // The rerender and the two searches force new renders and a new filtering after the locale has
    // changed. Were the language read again, the count would be 29 and the alignment left.
    locale.mockReturnValue('en');
    rerender(<HowToUseScreen />);
    search('?');
    search('');

    expect(questionCount()).toBe(28);
    expect(inputAlign()).toBe('right');
  });

  it('filters on every change of the search text', () => {
    render(<HowToUseScreen />);

    // Found in an answer only, in another case.
    search('MISSING QUANTITY');
    expect(screen.getByText('How do I pick items in the Pallora app?')).toBeTruthy();
    expect(questionCount()).toBe(1);
    expect(categoryTitles()).toEqual(['Other Questions']);

    // A category title that no question of its own repeats.
    search('multi-packer packing');
    expect(categoryTitles()).toEqual(['Multi-Packer Packing Sessions']);
    // The category is kept for its title alone, so its heading is drawn with no cards below it.
    expect(questionCount()).toBe(0);

    search('zzz-nowhere');
    expect(categoryTitles()).toEqual([]);
    expect(screen.getByTestId('howToUse.search.input')).toBeTruthy();

    search('');
    expect(questionCount()).toBe(29);
  });

  it('searches the Arabic list when opened in Arabic', () => {
    jest.spyOn(i18n, 'getCurrentLocale').mockReturnValue('ar');
    render(<HowToUseScreen />);
    // Taken by position from the data, so the third Arabic category must keep at least two
    // questions.
    const { question } = faqData.ar[2].questions[1];

    search(question);

    expect(screen.getByText(question)).toBeTruthy();
    search('How do I find a shipment');
    expect(questionCount()).toBe(0);
  });

  it('opens and closes each question card on its own', () => {
    render(<HowToUseScreen />);
    const [first, second] = faqData.en[0].questions;

    fireEvent.press(screen.getByText(first.question));
    expect(screen.getByText(first.answer)).toBeTruthy();
    expect(screen.queryByText(second.answer)).toBeNull();

    // Opening the second card and then closing the first shows that neither press touches the
    // other card. A closed card does not render its answer at all, hence the null checks.
    fireEvent.press(screen.getByText(second.question));
    fireEvent.press(screen.getByText(first.question));
    expect(screen.queryByText(first.answer)).toBeNull();
    expect(screen.getByText(second.answer)).toBeTruthy();
  });
});
