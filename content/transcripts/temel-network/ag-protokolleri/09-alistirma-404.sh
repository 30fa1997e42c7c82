curl -si http://example.com/yok | head -n 1
