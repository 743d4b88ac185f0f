import { StyleSheet, Text, View } from 'react-native';

// The first route; the welcome page proper replaces this placeholder.
export function WelcomeScreen() {
  return (
    <View style={styles.screen} accessibilityRole="header">
      <Text style={styles.brand}>Corvana</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, color: '#ff6d00' },
});
