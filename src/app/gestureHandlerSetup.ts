// The gesture handler must load before any view on phones.
import 'react-native-gesture-handler';
