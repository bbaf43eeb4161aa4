/*
 * Drives the profile details screen and the five editors it opens inside a rendered app, checking
 * visible text, the route stack and toasts. Most tests open the details, press a row by its
 * accessible name and compare the stack with an expected list, oldest route first. Timers are
 * faked, so a test decides when a move between screens has run its course: settleMove or an
 * explicit advance lets it finish, while the hurried-tap tests press again without either.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  asSeen,
  back,
  en,
  id,
  push,
  renderApp,
  rootNavigator,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../../test/render';
import { kSampleAccount } from '#/helpers/account_config';
import type { RouteName } from '#/navigation/routes';

withFakeTimersInEachTest();

/**
 * getByRole throws unless exactly one button bears the name, so each press also checks that the
 * name is there and unique. The async act lets the resulting state updates finish before the
 * caller reads the stack.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('the details', () => {
  test('show the sample account, the password masked', async () => {
    await renderApp('/ProfileDetailpage');
    expect(screen.getByRole('header', { name: en.profile.profile })).toBeOnTheScreen();
    for (const text of ['Maya Ardana', en.profile.female, '+62811223344', '•••••••••••••']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // One match is in the e-mail row; the other opens nothing when pressed, as the next test
    // shows.
    expect(screen.getAllByText(kSampleAccount.email, asSeen)).toHaveLength(2);
    // The mask is not read out; the row says what it is for.
    expect(screen.getByRole('button', { name: en.profile.changepassword })).toBeOnTheScreen();
  });

  test('only the name opens the name editor', async () => {
    await renderApp('/ProfileDetailpage');
    // fireEvent.press climbs from the text to an enclosing press handler, so the first address
    // must not sit inside anything that navigates. The same press on the name's button does open
    // an editor.
    await act(async () => {
      fireEvent.press(screen.getAllByText(kSampleAccount.email, asSeen)[0]!);
    });
    expect(stackRoutes()).toEqual(['/ProfileDetailpage']);
    await press('Maya Ardana');
    expect(stackRoutes()).toEqual(['/ProfileDetailpage', '/ChangeNamePage']);
  });

  // A row showing a value is named "label, value"; the password row is named by its label alone.
  test.each<[string, RouteName]>([
    [`${en.profile.gender}, ${en.profile.female}`, '/ChangeGenderPage'],
    [`${en.profile.emailaddress}, ${kSampleAccount.email}`, '/ChangeEmailPage'],
    [`${en.profile.phonenumber}, +62811223344`, '/ChangePhonePage'],
    [en.profile.changepassword, '/ChangePasswordPage'],
  ])('the row "%s" opens %s', async (row, route) => {
    await renderApp('/ProfileDetailpage');
    await press(row);
    expect(stackRoutes()).toEqual(['/ProfileDetailpage', route]);
  });

  test('a hurried tap on a second row while the first editor opens opens nothing more', async () => {
    await renderApp('/ProfileDetailpage');
    // Taken before the first press, so the second one needs no fresh query after the editor has
    // begun to cover the details.
    const name = screen.getByRole('button', { name: 'Maya Ardana' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: en.profile.changepassword }));
    });
    // A separate act, so the first press has been handled by now, but with no settleMove between
    // the two the editor is still opening.
    await act(async () => {
      fireEvent.press(name);
    });
    expect(stackRoutes()).toEqual(['/ProfileDetailpage', '/ChangePasswordPage']);
  });

  test('are translated in Indonesian, the values kept', async () => {
    await renderApp('/ProfileDetailpage', 'id');
    expect(screen.getByRole('header', { name: id.profile.profile })).toBeOnTheScreen();
    expect(screen.getByText(id.profile.female)).toBeOnTheScreen();
    expect(screen.getByText('+62811223344')).toBeOnTheScreen();
  });
});

describe('the editors', () => {
  // The row must be the button's full accessible name. Waiting for the move to settle means that
  // later presses meet an editor that has finished opening.
  async function openEditor(row: string) {
    await renderApp('/ProfileDetailpage');
    await press(row);
    await settleMove();
  }

  // [editor, the row that opens it, routes after save, toast]
  test.each<[string, string, RouteName[], string | null]>([
    ['name', 'Maya Ardana', ['/ProfileDetailpage', '/ChangeNamePage'], null],
    [
      'gender',
      `${en.profile.gender}, ${en.profile.female}`,
      ['/ProfileDetailpage'],
      'Save Profile Gender clicked!',
    ],
    ['e-mail', `${en.profile.emailaddress}, ${kSampleAccount.email}`, ['/ProfileDetailpage'], null],
    ['phone', `${en.profile.phonenumber}, +62811223344`, ['/ProfileDetailpage'], null],
    ['password', en.profile.changepassword, ['/ProfileDetailpage'], null],
  ])('saving the %s', async (_, row, after, toast) => {
    await openEditor(row);
    await press(en.profile.save);
    // The name editor stays open, so its list holds two routes and the closing check on the
    // details is skipped. The other four leave one route, and the details can be read again.
    expect(stackRoutes()).toEqual(after);
    // A null toast is still checked: no text with this wording may appear.
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/clicked!/)).toBeNull();
    // Nothing was stored: the details still read as before.
    if (after.length === 1) expect(screen.getByText(en.profile.female)).toBeOnTheScreen();
  });

  // [editor, field, the row that opens the editor, preset]
  test('a back with the gender menu open closes only the menu', async () => {
    await renderApp('/ProfileDetailpage');
    await press(`${en.profile.gender}, ${en.profile.female}`);
    // Lets the opening move and the staggered entrance run on before the menu is pressed.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await press(en.profile.choosegender);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The open menu takes the first back, which the navigator reports as refused, and the route
    // stays. With the menu gone, the second back pops the editor.
    await act(async () => {
      expect(back()).toBe('refused');
    });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(stackRoutes()).toEqual(['/ProfileDetailpage', '/ChangeGenderPage']);
    await act(async () => {
      expect(back()).toBe('popped');
    });
    expect(stackRoutes()).toEqual(['/ProfileDetailpage']);
  });

  // The phone preset has the same digits as the details row but is grouped with dashes:
  // +62-81122-3344 against +62811223344.
  test.each<[string, string, string, string]>([
    ['name', en.profile.firstname, 'Maya Ardana', 'Maya'],
    ['name', en.profile.lastname, 'Maya Ardana', 'Ardana'],
    [
      'e-mail',
      en.profile.emailaddress,
      `${en.profile.emailaddress}, ${kSampleAccount.email}`,
      kSampleAccount.email,
    ],
    ['phone', en.profile.phonenumber, `${en.profile.phonenumber}, +62811223344`, '+62-81122-3344'],
  ])('the %s editor: "%s" starts from its preset', async (_, field, row, value) => {
    await openEditor(row);
    // The preset reaches the input as defaultValue, so that prop is read rather than value.
    expect(screen.getByLabelText(field).props.defaultValue).toBe(value);
  });

  test('the e-mail and phone fields bring their keyboards', async () => {
    await openEditor(`${en.profile.emailaddress}, ${kSampleAccount.email}`);
    expect(screen.getByLabelText(en.profile.emailaddress).props.keyboardType).toBe('email-address');
    // Leaves the first editor through the stack itself, so the phone row can be pressed without
    // rendering the app again.
    await act(async () => rootNavigator().stack.goBack());
    await press(`${en.profile.phonenumber}, +62811223344`);
    expect(screen.getByLabelText(en.profile.phonenumber).props.keyboardType).toBe('phone-pad');
  });

  test('the password fields hold the demo password, only ever obscured', async () => {
    // Set before the editor opens, so that anything logged while it renders is recorded too. The
    // spy still passes calls on to the console.
    const logged = jest.spyOn(console, 'log');
    await openEditor(en.profile.changepassword);
    // Looking up by component type finds every input whatever its label, so an extra field,
    // obscured or not, would break the count.
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields).toHaveLength(3);
    for (const field of fields) {
      expect(field.props.defaultValue).toBe(kSampleAccount.demoPassword);
      expect(field.props.secureTextEntry).toBe(true);
    }
    expect(screen.queryByText(kSampleAccount.demoPassword)).toBeNull();
    // Turning all recorded calls into one string also finds the password inside a logged object or
    // array.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(kSampleAccount.demoPassword);
    logged.mockRestore();
  });

  // Pins that the new passwords are not compared: a check that kept the editor open on a mismatch
  // would fail here.
  test('two different new passwords are accepted like two equal ones', async () => {
    await openEditor(en.profile.changepassword);
    fireEvent.changeText(screen.getByLabelText(en.profile.newpassword), '111111111');
    fireEvent.changeText(screen.getByLabelText(en.profile.newpasswordagain), '222222222');
    await press(en.profile.save);
    expect(stackRoutes()).toEqual(['/ProfileDetailpage']);
  });

  test('the gender pick is kept nowhere: the editor opens at Female again', async () => {
    const row = `${en.profile.gender}, ${en.profile.female}`;
    await openEditor(row);
    await press(en.profile.choosegender);
    await act(async () => {
      // A string name must match whole, so "Male" does not also pick the "Female" item.
      fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
    });
    expect(screen.getByText('Male')).toBeOnTheScreen();
    await press(en.profile.save);
    // The row is found under its old name, which includes Female, so this press also shows that
    // the details did not take the pick.
    await press(row);
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });
});

test('a quick tap on the uncovered details arrow, right after an editor closed, stays there', async () => {
  // A page lies beneath the details so that a wrongly accepted second back has something to return
  // to and shows up as a missing route.
  await renderApp('/BottomNavigationBarPage');
  await act(async () => {
    push('/ProfileDetailpage');
  });
  await settleMove();
  await press(en.profile.changepassword);
  await settleMove();
  // Queried afresh on each call, because screens come and go during the test. Hidden elements are
  // included so that a covered screen's arrow is found as well.
  const arrows = () => screen.getAllByRole('button', { name: 'Back', includeHiddenElements: true });
  // The last arrow in the tree belongs to the screen on top, here the password editor.
  const editorArrow = arrows().at(-1)!;
  await act(async () => {
    fireEvent.press(editorArrow);
  });
  // Where the finger was, the details' own arrow now lies.
  const detailsArrow = () => arrows().find((arrow) => arrow !== editorArrow)!;
  // Pressed with no time advanced since the editor's arrow: the stack must still end at the
  // details.
  await act(async () => {
    fireEvent.press(detailsArrow());
  });
  expect(stackRoutes()).toEqual(['/BottomNavigationBarPage', '/ProfileDetailpage']);
  // After a second of timer time the same arrow works, so the tap was ignored only for a while.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    fireEvent.press(detailsArrow());
  });
  expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
});

describe('a second quick tap', () => {
  // The leaving editor stays on screen through its closing move; a tap there must not reach
  // the details below.
  async function pressTwice(name: string) {
    // Both presses go to this one node. A new query after the first could fail, or find a button
    // of the screen below.
    const button = screen.getByRole('button', { name });
    await act(async () => {
      fireEvent.press(button);
    });
    await act(async () => {
      fireEvent.press(button);
    });
  }

  test.each<[string, string, string]>([
    ['gender save', `${en.profile.gender}, ${en.profile.female}`, en.profile.save],
    ['e-mail save', `${en.profile.emailaddress}, ${kSampleAccount.email}`, en.profile.save],
    ['phone save', `${en.profile.phonenumber}, +62811223344`, en.profile.save],
    ['password save', en.profile.changepassword, en.profile.save],
    ['back button', en.profile.changepassword, 'Back'],
  ])('on the %s closes only the editor', async (_, row, button) => {
    await renderApp('/BottomNavigationBarPage');
    await act(async () => {
      push('/ProfileDetailpage');
    });
    await settleMove();
    await press(row);
    await settleMove();
    // The editor has settled before the first press, so only its closing move is under test. If
    // the second tap got through, the details would be popped too and one route would be left.
    await pressTwice(button);
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage', '/ProfileDetailpage']);
    // Only the gender editor shows a toast. The route list alone would not reveal a save that ran
    // twice, but a second toast would.
    if (row.startsWith(en.profile.gender)) {
      expect(screen.getAllByText('Save Profile Gender clicked!')).toHaveLength(1);
    }
  });
});
