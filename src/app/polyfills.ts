// The URL and text-encoding facilities the platform lacks, before any module reads them.
import 'react-native-url-polyfill/auto';
import 'fast-text-encoding';
