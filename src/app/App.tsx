import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { fetchUserData } from '@/services/users/fetchUserData';
import { store } from '@/store';

import { RootNavigator } from './navigation/RootNavigator';

export default function App() {
  // A stored sign-in needs its user document before the navigator leaves "welcome".
  useEffect(() => {
    void store.dispatch(fetchUserData());
  }, []);

  return (
    <Provider store={store}>
      <RootNavigator />
    </Provider>
  );
}
