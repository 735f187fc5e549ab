/*
 * Draws a row of stars that keeps its own rating, so a tap shows at once even if the owner never
 * passes the new value back. A changed `value` prop still overrides the tapped rating. The state
 * therefore holds both the rating shown and the prop last seen, and the two are compared before
 * each render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export interface StarRatingProps {
  /** Size of one star. */
  size?: number;
  /** The rating shown at start. */
  value?: number;
  /** Colour of the chosen stars. */
  color?: string;
  count?: number;
  readOnly?: boolean;
  /** The rating the user settled on. */
  onChange?: (rating: number) => void;
}

interface State {
  value: number;
  /**
   * The `value` prop as last seen, kept to tell a new prop from a mere re-render.
   */
  passed: number | undefined;
}

const EMPTY_STAR = '#ccc';

/** A row of stars; a tap on star N rates N. Drawn with the FontAwesome "star" glyphs. */
export class StarRating extends React.Component<StarRatingProps, State> {
  static defaultProps = { size: 25, value: 0, color: '#ff6c4a', count: 5, readOnly: false };

  constructor(props: StarRatingProps) {
    super(props);
    this.state = { value: Number(props.value) || 0, passed: props.value };
  }

  static getDerivedStateFromProps(props: StarRatingProps, state: State) {
    // Start with a prop of 3 and tap star 5: the state is 5 with `passed` 3. A re-render with 3
    // keeps the 5, while a prop of 4 sets the rating to 4. Resetting without this check would undo
    // each tap.
    if (props.value !== state.passed) return { value: Number(props.value) || 0, passed: props.value };
    return null;
  }

  getValue(): number {
    return this.state.value;
  }

  /**
   * Taps give 1 up to `count`; a rating of 0 can come only from the prop, and tapping the current
   * star reports it again.
   */
  private rate(value: number): void {
    if (this.props.readOnly) return;
    this.setState({ value });
    this.props.onChange?.(value);
  }

  render() {
    const { size = 25, color = '#ff6c4a', count = 5, readOnly } = this.props;
    const { value } = this.state;
    return (
      <View style={styles.row} accessibilityLabel={`评分${value}`}>
        {Array.from({ length: count }, (_x, i) => {
          // With a value of 3, indexes 0, 1 and 2 are filled. A fraction fills its star
          // completely: 3.5 lights four.
          const on = i < value;
          return (
            <TouchableOpacity
              key={`star${i}`}
              disabled={readOnly}
              onPress={() => this.rate(i + 1)}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1}星`}
              accessibilityState={{ selected: on }}
              style={styles.star}
              testID={`star-${i + 1}`}
            >
              <FontAwesome name={on ? 'star' : 'star-o'} size={size} color={on ? color : EMPTY_STAR} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 4 },
});

export default StarRating;
