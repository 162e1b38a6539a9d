import {View} from 'react-native';
import {AppText} from 'src/app/components/AppText';

/** Registered for a later account page; nothing opens it yet. */
export default function AccountManagementScreen() {
  return (
    <View testID="accountManagement">
      <AppText>AccountManagementScreen</AppText>
    </View>
  );
}
